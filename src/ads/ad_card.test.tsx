/*
 * Pins the rules an ad card is drawn by: how colour text becomes CSS, when the sponsored line
 * appears, which template names pick the full-image layout, and what the rendered card shows and
 * reports. The first three groups feed tables of inputs to pure helpers; the last renders the card
 * inside the theme wrapper. Creatives come from `AdCreative.fromJson`, so a case states just the
 * keys it is about and the defaults fill the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wrapperFor } from '../testing/test_wrapper';
import { AdCard, isFullImageTemplate, parseColor, shouldShowSponsoredLabel, showsSponsoredLabel } from './ad_card';
import { AdCreative, type ServedAd } from './served_ad';

/**
 * Equal to no parsed result in the table, so a row that falls back cannot pass for one that was
 * read.
 */
const FALLBACK = '#123456FF';

describe('parseColor', () => {
  it.each([
    ['six digits with "#"', '#1e3a5f', '#1E3A5FFF'],
    ['six digits without "#"', 'A0B1C2', '#A0B1C2FF'],
    ['blanks around', '  #FFFFFF ', '#FFFFFFFF'],
    ['the "#" in the middle', 'FF#8800', '#FF8800FF'],
    ['eight digits as AARRGGBB', '#80FF0000', '#FF000080'],
    ['empty', '', FALLBACK],
    ['only "#"', '#', FALLBACK],
    ['three digits', '#FFF', FALLBACK],
    ['a colour word', 'orange', FALLBACK],
    ['six characters that are not all hexadecimal', '#12345G', FALLBACK],
    ['a sign in front', '-12345', FALLBACK],
    ['two "#"', '##FFFFFF', FALLBACK],
  ])('%s', (_name, text, expected) => {
    expect(parseColor(text, FALLBACK)).toBe(expected);
  });
});

describe('the sponsored label', () => {
  // Kinds match by exact case, and the suffix needs its underscore: "_dynamic" hides the line,
  // "dynamic" does not.
  it.each([
    ['', true],
    ['deal', true],
    ['app', false],
    ['internal', false],
    ['deal_category', false],
    ['promo_dynamic', false],
    ['_dynamic', false],
    ['App', true],
    ['Internal', true],
    ['promo_Dynamic', true],
    ['dynamic', true],
  ])('kind "%s" shows it: %s', (kind, shown) => {
    expect(shouldShowSponsoredLabel(kind)).toBe(shown);
  });

  it.each([
    ['Sponsored', true],
    ['  ', false],
    ['', false],
  ])('a label "%s" on a partner ad is shown: %s', (sponsoredLabel, shown) => {
    expect(showsSponsoredLabel(AdCreative.fromJson({ id: 'c', kind: 'deal', sponsored_label: sponsoredLabel }))).toBe(shown);
  });
});

describe('the layout', () => {
  it.each([
    ['full_image', true],
    ['FULL-IMAGE', true],
    ['FullImage', true],
    ['compact-banner', false],
    ['full image', false],
    ['', false],
  ])('template "%s" is the full-image card: %s', (template, full) => {
    expect(isFullImageTemplate(template)).toBe(full);
  });
});

/**
 * `fields` is spread after the id, so a case may replace the id too.
 */
function ad(fields: Record<string, unknown>): ServedAd {
  return { serveId: 's', placement: 'rig_tip_top', creative: AdCreative.fromJson({ id: 'c', ...fields }) };
}

describe('AdCard', () => {
  it('shows the megaphone for an ad without picture and the broken picture for one that fails to load', () => {
    const { rerender } = render(<AdCard ad={ad({ headline: 'Pit lane tyres' })} onTap={() => {}} />, { wrapper: wrapperFor('dark') });
    expect(screen.getByTestId('ad-image-none')).toBeInTheDocument();
    // A rerender keeps the image component mounted, so this also checks that a changed address
    // starts in the loading state.
    rerender(<AdCard ad={ad({ headline: 'Pit lane tyres', image_url_large: 'https://img.test/missing.png' })} onTap={() => {}} />);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The error is fired by hand because jsdom fetches no pictures by default. An empty `alt`
    // takes away the image role, hence the plain selector.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('ad-image-broken')).toBeInTheDocument();
  });

  it('takes the whole card as one tap target, the button text trimmed and defaulted', () => {
    const onTap = vi.fn();
    render(<AdCard ad={ad({ headline: 'Pit lane tyres', cta_label: null })} onTap={onTap} />, { wrapper: wrapperFor('light') });
    const card = screen.getByRole('link', { name: 'Pit lane tyres: Learn more' });
    // The click lands on the headline and has to bubble up to the card.
    fireEvent.click(screen.getByText('Pit lane tyres'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card).toHaveTextContent('SponsoredPit lane tyresLearn more');
  });
});
