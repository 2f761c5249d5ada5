import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { getBackend, setBackendForTests } from '../platform/backend';
import { AuthError, googleCredential, type AuthUser, type UserInfo } from '../platform/cloud/auth';
import { LocalAuth } from '../platform/local/auth';
import { LocalOutbox } from '../platform/local/outbox';
import { LocalGoogleSignIn } from '../platform/local/social_sign_in';
import { installFakeClock } from '../platform/device/clock';
import {
  getDayOfMonthSuffix,
  getDriverLinkUrl,
  getProviderDataForLoggedInUser,
  getTrackTypeAndGripText,
  ifValueHasUnit,
  isBaseModel,
  isDocFrontOrRear,
  isNumeric,
  isToday,
  isWebAddress,
  parseJson,
  tempCToF,
  tempFtoC,
  truncateWithEllipsis,
  validateEmail,
  validateEmptyPassword,
  validateName,
  validateNickName,
  validatePassword,
  validatePhone,
  validateUrl,
} from './app_utils_validators';
import { session } from './session';
import { setEnvForTests } from './secure_config';

const en = new AppLocalizationsEn();

describe('validateEmail', () => {
  it.each<[string, string | null]>([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['driver@example.com', null],
    ['first.last@pits.example.co.uk', null],
    ['"odd, name"@example.com', null],
    ['driver@[192.168.0.1]', null],
    ['driver@localhost', 'Invalid email'],
    ['driver@example.c', 'Invalid email'],
    ['first..last@example.com', 'Invalid email'],
    ['first last@example.com', 'Invalid email'],
    [' driver@example.com', 'Invalid email'],
    ['driver@@example.com', 'Invalid email'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text, en)).toBe(message);
  });
});

describe('validateName', () => {
  it.each(['Fred Smith', 'Zoë Dvořák', 'Jean-Luc Picard', "O'Neil", 'O\u2019Brien', 'J. R. Smith', 'Çağrı Öztürk', '李小龙', '山田 太郎', 'Jose\u0301'])(
    'accepts %j',
    (name) => {
      expect(validateName(name, en)).toBeNull();
    },
  );

  it.each<[string, string]>([
    ['', 'Name is required'],
    [' \t ', 'Name is required'],
    ['R2D2', 'Should contain only letters.'],
    ['fast_fred', 'Should contain only letters.'],
    ['Tom & Jerry', 'Should contain only letters.'],
    ['Fred\nSmith', 'Should contain only letters.'],
    ['fred@example.com', 'Should contain only letters.'],
  ])('%j gives %j', (name, message) => {
    expect(validateName(name, en)).toBe(message);
  });

  it('takes its messages from the screen catalogue', () => {
    const de = new AppLocalizationsDe();
    expect(validateName('R2D2', de)).toBe(de.validation_nameAlphabetsOnly);
    expect(validateName('', de)).toBe(de.validation_nameRequired);
  });
});

describe('validateNickName and validateEmptyPassword only need text', () => {
  it.each<[typeof validateNickName, string, string | null]>([
    [validateNickName, '  ', 'Name is required'],
    [validateNickName, 'Club race #2', null],
    [validateEmptyPassword, ' ', 'Password is required'],
    [validateEmptyPassword, 'x', null],
  ])('%o of %j gives %j', (validate, text, message) => {
    expect(validate(text, en)).toBe(message);
  });
});

describe('validatePassword', () => {
  const minLength = 'Password must be at least 8 characters';
  const letterAndNumber = 'Password must have at least one letter\nand number.';
  it.each<[string, string, string | null]>([
    ['blanks', '        ', 'Password is required'],
    ['7 characters', 'abc1234', minLength],
    ['a blank and 7 characters', ' abc1234', minLength],
    ['8 letters without a digit', 'abcdefgh', letterAndNumber],
    ['8 digits', '12345678', null],
    ['8 with a digit', 'pitlane1', null],
    ['20 with a digit', 'abcdefghij1234567890', null],
    ['21 with a digit', 'abcdefghij12345678901', letterAndNumber],
    ['a line break', 'abcd\n1234', letterAndNumber],
  ])('%s', (_case, text, message) => {
    expect(validatePassword(text, en)).toBe(message);
  });
});

describe('validatePhone', () => {
  it.each(['555 123 4567', '555.123.4567', '555-123-4567', '(555) 123-4567', '5551234567', '+1 555 123 4567', '+44 555 123 4567', '555-123-4567 x89', ' 555 123 4567 '])(
    'accepts %j',
    (text) => {
      expect(validatePhone(text, en)).toBeNull();
    },
  );

  it.each<[string, string]>([
    ['', 'Phone number is required'],
    ['   ', 'Phone number is required'],
    ['555123456', 'Enter a valid phone number'],
    ['555-123-45678', 'Enter a valid phone number'],
    ['+1234 555 123 4567', 'Enter a valid phone number'],
    ['555 CALL NOW', 'Enter a valid phone number'],
  ])('%j gives %j', (text, message) => {
    expect(validatePhone(text, en)).toBe(message);
  });
});

describe('validateUrl', () => {
  it.each(['', '   '])('leaves the optional field %j valid', (text) => {
    expect(validateUrl(text, en)).toBeNull();
  });

  it.each([
    'example.com',
    'www.example.com/team/drivers',
    'https://example.com/path?q=1&r=2#top',
    'HTTPS://Example.COM',
    'ftp://files.example.org/setup.pdf',
    'http://localhost:8080',
    'http://192.168.1.10/admin',
    'http://[::1]:3000/x',
    'https://user:secret@example.com',
    'https://example.com:65535',
    'https://bücher.example/',
    `https://example.com/${'a'.repeat(2083 - 'https://example.com/'.length)}`,
  ])('accepts %j', (text) => {
    expect(isWebAddress(text)).toBe(true);
    expect(validateUrl(text, en)).toBeNull();
  });

  it.each<[string, string]>([
    ['no top-level domain', 'https://example'],
    ['a one-letter top-level domain', 'example.c'],
    ['a mail address', 'mailto:driver@example.com'],
    ['another scheme', 'gopher://example.com'],
    ['an underscore in the host', 'https://pit_lane.example.com'],
    ['a blank in the path', 'https://example.com/my setup'],
    ['a blank in the query', 'https://example.com/?q=my setup'],
    ['a blank in the fragment', 'https://example.com/#my setup'],
    ['a blank in the host', 'https://exa mple.com'],
    ['port 0', 'https://example.com:0'],
    ['port 65536', 'https://example.com:65536'],
    ['a port that is no number', 'https://example.com:80a'],
    ['an empty port', 'https://example.com:'],
    ['a label starting with a hyphen', 'https://-pits.example.com'],
    ['a trailing dot', 'https://example.com.'],
    ['an IPv4 address out of range', 'http://256.1.1.1'],
    ['a bad IPv6 address', 'http://[::zz]/'],
    ['an empty host', 'https://'],
    ['2084 characters', `https://example.com/${'a'.repeat(2084 - 'https://example.com/'.length)}`],
  ])('refuses %s', (_case, text) => {
    expect(isWebAddress(text)).toBe(false);
    expect(validateUrl(text, en)).toBe('Please enter a valid URL.');
  });
});

describe('isNumeric', () => {
  it.each<[string | null | undefined, boolean]>([
    ['12', true],
    ['1.5', true],
    [' 72.5 ', true],
    ['-40', true],
    ['+3', true],
    ['.5', true],
    ['5.', true],
    ['1e3', true],
    ['1,5', false],
    ['', false],
    ['  ', false],
    ['0x10', false],
    ['12abc', false],
    ['Infinity', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

describe('temperatures', () => {
  it.each<[string, number, number]>([
    ['32', 0, 89.6],
    ['212', 100, 413.6],
    ['-40', -40, -40],
    [' 98.6 ', 37, 209.48],
    ['0', -160 / 9, 32],
  ])('%j', (text, celsius, fahrenheit) => {
    expect(tempFtoC(text)).toBeCloseTo(celsius, 10);
    expect(tempCToF(text)).toBeCloseTo(fahrenheit, 10);
  });

  it('keeps the fraction', () => {
    expect(tempFtoC('33')).toBe(5 / 9);
  });

  it.each(['', 'warm', '1,5'])('fails on %j', (text) => {
    expect(() => tempFtoC(text)).toThrow();
    expect(() => tempCToF(text)).toThrow();
  });
});

describe('getDayOfMonthSuffix', () => {
  it.each<[number, string]>([
    [0, ''],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('%i gives %j', (day, suffix) => {
    expect(getDayOfMonthSuffix(day)).toBe(suffix);
  });

  it.each([32, -1, 2.5])('fails for %s', (day) => {
    expect(() => getDayOfMonthSuffix(day)).toThrow('Invalid day of month');
  });
});

describe('truncateWithEllipsis', () => {
  it.each<[string, string]>([
    ['', ''],
    ['Short name', 'Short name'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
    ['Club race winter series 2024', 'Club race winter ser...'],
    // The 20th unit is the first half of an emoji: the cut goes before it.
    [`${'a'.repeat(19)}😀b`, `${'a'.repeat(19)}...`],
  ])('%j gives %j', (text, shown) => {
    expect(truncateWithEllipsis(text)).toBe(shown);
  });
});

describe('isToday', () => {
  let clock: ReturnType<typeof installFakeClock>;
  beforeAll(() => {
    clock = installFakeClock(new Date(2024, 4, 17, 0, 30).getTime());
  });
  afterAll(() => clock.restore());

  it.each<[string, Date, boolean]>([
    ['later the same day', new Date(2024, 4, 17, 23, 59), true],
    ['earlier the same day', new Date(2024, 4, 17, 0, 0), true],
    ['the day before', new Date(2024, 4, 16, 23, 59), false],
    ['the same day a month later', new Date(2024, 5, 17, 12), false],
    ['the same day a year before', new Date(2023, 4, 17, 12), false],
  ])('%s: %s', (_case, date, today) => {
    expect(isToday(date)).toBe(today);
  });
});

describe('setting and run documents', () => {
  const setting = (data: Record<string, unknown>) => ({ typeId: '3', data });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['units', { units: 'mm' }, true],
    ['no units', { units: 'no units' }, false],
    ['empty units', { units: '' }, false],
    ['no units field', { setting: 'Camber' }, false],
    ['a null units field', { units: null }, false],
    ['no document', null, false],
  ])('ifValueHasUnit with %s', (_case, data, expected) => {
    expect(ifValueHasUnit(data ? setting(data) : null)).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['env/prod/baseModels/kit1/settingsGroup/s1', 'a kit setting', true],
    ['env/prod/baseModels/kit1', 'a kit setup', true],
    ['env/prod/customizedModels/abc', 'a user setup', false],
    ['env/prod/customizedModels/abc/settingsGroup/baseModels', 'a user setting named like the catalogue', false],
  ])('isBaseModel of %s (%s)', (path, _case, expected) => {
    expect(isBaseModel({ path })).toBe(expected);
  });

  const names = ['front springs', 'rear springs', 'front camber', 'rear toe'];
  it.each<[string, boolean]>([
    ['Front springs', true],
    ['rear springs', true],
    ['Front camber', false],
    ['Rear toe', false],
    ['front front springs', false],
    ['Center diff fluid', false],
  ])('isDocFrontOrRear of %j', (name, paired) => {
    expect(isDocFrontOrRear(setting({ setting: name }), names)).toBe(paired);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['both', { trackType: ' Indoor carpet ', grip: 'High ' }, 'Indoor carpet, High grip'],
    ['the track type only', { trackType: 'Outdoor asphalt', grip: '' }, 'Outdoor asphalt'],
    ['the grip only', { grip: 'Medium' }, 'Medium grip'],
    ['neither', { trackType: '', grip: '' }, ''],
    ['missing fields', {}, ''],
    ['a track type of blanks', { trackType: '  ', grip: 'Low' }, ', Low grip'],
  ])('getTrackTypeAndGripText with %s', (_case, run, text) => {
    expect(getTrackTypeAndGripText(run, en)).toBe(text);
  });

  describe('read from the store', () => {
    afterAll(async () => {
      await (await getBackend()).local?.catalogueSeeded;
      setBackendForTests(null);
    });

    it('take snapshots as they come from a query', async () => {
      const { local } = await getBackend();
      const store = local!.store.admin;
      const kitSetting = store.collection('baseModels').doc('kit-7').collection('settingsGroup').doc('s1');
      await kitSetting.set({ typeId: '3', data: { setting: 'Front springs', units: 'lbs' } });
      await store.collection('baseModels').doc('kit-7').collection('settingsGroup').doc('s2').set({
        typeId: '3',
        data: { setting: 'Rear springs', units: 'no units' },
      });
      const run = store.collection('raceLog').doc('u1').collection('logs').doc('r1');
      await run.set({ trackType: 'Indoor carpet', grip: 'High' });

      const snapshot = await kitSetting.get();
      const query = await store.collection('baseModels').doc('kit-7').collection('settingsGroup').get();
      const rear = query.docs.find((d) => d.id === 's2')!;
      expect(isBaseModel(snapshot)).toBe(true);
      expect(isBaseModel(run)).toBe(false);
      expect(ifValueHasUnit(snapshot)).toBe(true);
      expect(ifValueHasUnit(rear)).toBe(false);
      expect(isDocFrontOrRear(snapshot, ['rear springs'])).toBe(true);
      expect(getTrackTypeAndGripText(await run.get(), en)).toBe('Indoor carpet, High grip');
    });
  });
});

describe('parseJson', () => {
  it.each<[string, unknown, string]>([
    ['a plain message', new Error('The password is invalid.'), 'The password is invalid.'],
    ['an auth error', new AuthError('auth/user-disabled'), 'The user account has been disabled by an administrator.'],
    [
      'the platform exception name',
      new Error('com.google.firebase.FirebaseException: An internal error has occurred.'),
      ': An internal error has occurred.',
    ],
    [
      'the lower-case name twice',
      { message: 'com.google.firebase.firebaseexception: x com.google.firebase.firebaseexception' },
      ': x ',
    ],
    ['a similar name that is not it', new Error('com.google.firebase.auth.FirebaseAuthException: x'), 'com.google.firebase.auth.FirebaseAuthException: x'],
  ])('%s', (_case, error, message) => {
    expect(parseJson(error)).toBe(message);
  });

  it.each([['a text', 'oops'], ['no message', {}], ['nothing', null]])('fails for %s', (_case, error) => {
    expect(() => parseJson(error)).toThrow(TypeError);
  });
});

describe('getDriverLinkUrl', () => {
  let restoreEnv: () => void;
  beforeAll(() => {
    restoreEnv = setEnvForTests({ VITE_DRIVER_PAGE_BASE_URL: 'https://drivers.example.com/' });
    session.set({ currentUserId: 'uid-7' });
  });
  afterAll(() => {
    restoreEnv();
    session.set({ currentUserId: '' });
  });

  it.each<[string, boolean, Record<string, unknown> | null | undefined, string]>([
    ['the slug', false, { slug: 'fast-fred' }, 'https://drivers.example.com/driver/fast-fred'],
    ['by uid, ignoring the slug', true, { slug: 'fast-fred' }, 'https://drivers.example.com/drivers/driver-uid-7'],
    ['no profile yet', false, null, 'https://drivers.example.com/drivers/driver-uid-7'],
    ['an empty slug', false, { slug: '' }, 'https://drivers.example.com/drivers/driver-uid-7'],
    ['no slug field', false, { name: 'Fred' }, 'https://drivers.example.com/drivers/driver-uid-7'],
  ])('%s', (_case, byUid, profile, url) => {
    expect(getDriverLinkUrl(byUid, profile)).toBe(url);
  });
});

describe('getProviderDataForLoggedInUser', () => {
  const info = (providerId: string): UserInfo => ({
    providerId,
    uid: `${providerId}-id`,
    displayName: null,
    email: null,
    phoneNumber: null,
    photoURL: null,
  });
  const user = (uid: string, ...providers: string[]) => ({ uid, providerData: providers.map(info) });

  it.each<[string, ReturnType<typeof user>, string]>([
    ['e-mail', user('u1', 'password'), 'password'],
    ['Google', user('u1', 'google.com'), 'google.com'],
    ['Facebook', user('u1', 'facebook.com'), 'facebook.com'],
    ['phone', user('u1', 'phone'), 'phone'],
    ['Apple', user('u1', 'apple.com'), 'apple.com'],
    ['another provider', user('u1', 'github.com'), 'password'],
    ['the last linked of several', user('u1', 'google.com', 'password', 'phone'), 'phone'],
    ['a guest', user('u1'), ''],
    ['an empty uid', user('', 'google.com'), ''],
  ])('%s', async (_case, account, provider) => {
    expect(await getProviderDataForLoggedInUser(account)).toBe(provider);
  });

  it('fails with nobody signed in', async () => {
    await expect(getProviderDataForLoggedInUser(null)).rejects.toThrow();
  });

  describe('with the real accounts', () => {
    let n = 0;
    afterEach(async () => {
      await (await getBackend()).local?.catalogueSeeded;
      setBackendForTests(null);
    });

    it('reads the signed-in account of the backend', async () => {
      const { auth } = await getBackend();
      await auth.createUserWithEmailAndPassword(`provider-${++n}@example.com`, 'secret123');
      expect(await getProviderDataForLoggedInUser()).toBe('password');
      await auth.signOut();
      await expect(getProviderDataForLoggedInUser()).rejects.toThrow();
      await auth.signInAnonymously();
      expect(await getProviderDataForLoggedInUser()).toBe('');
    });

    it('sees a guest who linked Google as a Google account', async () => {
      const auth = new LocalAuth({ outbox: new LocalOutbox({ dbName: 'provider-outbox' }), dbName: 'provider-auth', pbkdf2Iterations: 1000 });
      const google = new LocalGoogleSignIn(auth, () =>
        Promise.resolve({ email: 'linked@example.com', displayName: 'Linked Driver' }),
      );
      await auth.signInAnonymously();
      expect(await getProviderDataForLoggedInUser(auth.currentUser)).toBe('');
      const account = await google.signIn();
      await auth.linkWithCredential(googleCredential(account.idToken, account.accessToken));
      const linked: AuthUser = auth.currentUser!;
      expect(await getProviderDataForLoggedInUser(linked)).toBe('google.com');
    });
  });
});
