/*
 * Tests the add-car decisions as plain functions over small lists, with no dialog or store. The
 * fixtures repeat a name on purpose, because a choice travels as a name: the id is taken from its
 * first occurrence and the kit setup from its last. They also mix letter cases, since the template
 * list and the search ignore case while the notify rule and the kit setup lookup do not.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLists, idOfName, kitSetupNameOf, offersNotify, searchNames } from './add_car_choice';

const catalogue = new Map([
  ['vx2', 'Vantor X2 Buggy'],
  ['tpl-buggy', 'Buggy TEMPLATE'],
  ['kx7', 'Kestrel 2WD Dirt Oval'],
  ['vx2-old', 'Vantor X2 Buggy'],
  ['tpl-touring', 'Touring template (1/10)'],
]);

describe('catalogueLists', () => {
  it('lists every entry as a model and the ones named "template" in any case as templates, in catalogue order', () => {
    const { models, templates } = catalogueLists(catalogue);
    expect(models.names).toEqual(['Vantor X2 Buggy', 'Buggy TEMPLATE', 'Kestrel 2WD Dirt Oval', 'Vantor X2 Buggy', 'Touring template (1/10)']);
    expect(models.ids).toEqual(['vx2', 'tpl-buggy', 'kx7', 'vx2-old', 'tpl-touring']);
    expect(templates).toEqual({ names: ['Buggy TEMPLATE', 'Touring template (1/10)'], ids: ['tpl-buggy', 'tpl-touring'] });
  });

  it('gives a tapped name the id where that name first occurs', () => {
    const { models, templates } = catalogueLists(catalogue);
    expect(idOfName(models, 'Vantor X2 Buggy')).toBe('vx2');
    expect(idOfName(templates, 'Touring template (1/10)')).toBe('tpl-touring');
    // A name outside the list has index -1, which reads no id and ends as the empty string.
    expect(idOfName(templates, 'Vantor X2 Buggy')).toBe('');
  });
});

describe('searchNames', () => {
  const names = ['Vantor X2 Buggy', 'Buggy TEMPLATE', 'Kestrel 2WD Dirt Oval'];
  // The untrimmed row depends on its leading space: " buggy" occurs inside "Vantor X2 Buggy" but
  // not in "Buggy TEMPLATE", which starts with the word. Only the test for a blank search trims.
  it.each<[string, string, string[]]>([
    ['blank text lists all', '   ', names],
    ['empty text lists all', '', names],
    ['any letter case matches', 'bUgGy', ['Vantor X2 Buggy', 'Buggy TEMPLATE']],
    ['the text is not trimmed', ' buggy', ['Vantor X2 Buggy']],
    ['no match lists nothing', 'truck', []],
  ])('%s', (_case, search, expected) => {
    expect(searchNames(names, search)).toEqual(expected);
  });
});

describe('offersNotify', () => {
  // Matching is by exact case here: "Touring template (1/10)" is listed among the templates yet
  // still offers the row, because only "Template" with a capital hides it.
  it.each<[string, boolean]>([
    ['Vantor X2 Buggy', true],
    ['Buggy Template', false],
    ['Touring template (1/10)', true],
    ['Kestrel 2WD Dirt Oval', false],
    ['Kestrel 2wd dirt oval', true],
  ])('%j offers the notify row: %s', (name, offered) => {
    expect(offersNotify(name)).toBe(offered);
  });
});

describe('kitSetupNameOf', () => {
  const entries = [
    { modelName: 'Vantor X2 Buggy', setUpName: 'Kit Setup (first)' },
    { modelName: 'Buggy Template', setUpName: 'Template base' },
    { modelName: 'Vantor X2 Buggy', setUpName: 'Kit Setup (second)' },
  ];
  // The loop overwrites its result on every match, so of the two "Vantor X2 Buggy" entries the
  // second one's setup name remains.
  it.each<[string, string]>([
    ['Vantor X2 Buggy', 'Kit Setup (second)'],
    ['Buggy Template', 'Template base'],
    ['vantor x2 buggy', ''],
  ])('%j is based on %j', (name, expected) => {
    expect(kitSetupNameOf(entries, name)).toBe(expected);
  });
});
