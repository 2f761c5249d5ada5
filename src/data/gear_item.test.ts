import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { setupGear, useSetupGear } from './gear_item';
import { readQuery } from './store_source';

const ME = 'driver-me';
const CAR = 'Comet 4X';
const SETUP = 'setup-1';
const local = setUpLocalStoreTests(ME);

const at = (seconds: number) => new Timestamp(seconds, 0);
const item = (type: string, name: string, updated: number, selectedBy: unknown[]): DocumentData => ({
  type,
  name,
  carName: CAR,
  createdAt: at(1),
  updatedAt: at(updated),
  selectedBy,
  batteryBrand: 'Volta',
});
const mine = { carName: CAR, setUpName: SETUP };

describe('the gear a setup uses', () => {
  it('matches the whole {carName, setUpName} map of the type, newest first', async () => {
    await seedDocuments(local.store, {
      [`gearData/${ME}/myGear/old`]: item('battery', 'Battery 1', 10, [mine]),
      [`gearData/${ME}/myGear/new`]: item('battery', 'Battery 2', 20, [{ carName: 'Other car', setUpName: 'x' }, mine]),
      // Near misses: another setup, another car, a map with one key more or one less, another type.
      [`gearData/${ME}/myGear/otherSetup`]: item('battery', 'Battery 3', 30, [{ carName: CAR, setUpName: 'setup-2' }]),
      [`gearData/${ME}/myGear/otherCar`]: item('battery', 'Battery 4', 30, [{ carName: 'Meteor', setUpName: SETUP }]),
      [`gearData/${ME}/myGear/extraKey`]: item('battery', 'Battery 5', 30, [{ ...mine, note: 'x' }]),
      [`gearData/${ME}/myGear/missingKey`]: item('battery', 'Battery 6', 30, [{ setUpName: SETUP }]),
      [`gearData/${ME}/myGear/motor`]: item('motor', 'Motor 1', 30, [mine]),
      [`gearData/${ME}/myGear/never`]: { type: 'battery', name: 'Battery 7', updatedAt: at(40) },
    });
    const found = await readQuery(setupGear(ME, 'battery', mine));
    expect(found.map((gear) => gear.name)).toEqual(['Battery 2', 'Battery 1']);
    expect(found[0].selectedBy).toEqual([{ carName: 'Other car', setUpName: 'x' }, mine]);
    expect(found[0].fields.batteryBrand).toBe('Volta');
  });

  it('follows the items as they are chosen; another driver cannot read them', async () => {
    const { result } = renderHook(() => useSetupGear(ME, 'motor', mine));
    await waitFor(() => expect(result.current.data).toEqual([]));
    await seedDocuments(local.store, { [`gearData/${ME}/myGear/m1`]: item('motor', 'Motor 1', 5, [mine]) });
    await waitFor(() => expect(result.current.data?.map((gear) => gear.name)).toEqual(['Motor 1']));

    await expect(readQuery(setupGear('someone-else', 'motor', mine))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reads nothing before the user and the setup are known', () => {
    const { result } = renderHook(() => useSetupGear('', 'motor', mine));
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });
});
