/*
 * Checks the content tables and the app's addresses against fixed expectations: table lengths,
 * unique keys, exact rows, emoji spelling, colour format, icon names and text lengths. The first
 * group reads the tables as loaded by the import above. The second needs different build settings
 * per case, so it sets environment variables, loads a separate copy of the content module and
 * restores the variables after each test. An intended change to a table therefore usually needs
 * the matching number or text changed here too.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ICON_GLYPHS } from '../iconGlyphs';
import {
  APP_CONFIG,
  CRAVING_SYMPTOMS,
  DAILY_AFFIRMATIONS,
  DAYS_OF_WEEK,
  GRATITUDE_PROMPTS,
  HALT_INFO,
  KNOWLEDGE_ARTICLES,
  MOOD_OPTIONS,
  SHORT_TRIGGER_COUNT,
  SOBRIETY_BADGES,
  SOBRIETY_MILESTONES,
  SUPPORT_NETWORK_THRESHOLD,
  TRIGGER_OPTIONS,
} from '@/content';
import { siteOrigin } from '@/content/buildSettings';

/**
 * Spreading a string splits it by code point, so an emoji stored as a surrogate pair counts as 1
 * here, while its length property would give 2.
 */
const chars = (text: string) => [...text].length;
const codePoints = (text: string) =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
/**
 * Counts what a reader sees as one character: an emoji joined from three code points gives 3 with
 * chars but 1 here.
 */
const graphemes = (text: string) => [...new Intl.Segmenter('pl', { granularity: 'grapheme' }).segment(text)].length;
/**
 * A Set compares objects by reference, so callers map rows to plain strings or numbers first; two
 * equal rows passed as objects would still count as different.
 */
const unique = (values: readonly unknown[]) => new Set(values).size === values.length;

describe('catalogue', () => {
  it('has every table at its length', () => {
    // Comparing one object instead of eleven separate values makes a failure show every wrong
    // length at once.
    expect({
      moods: MOOD_OPTIONS.length,
      triggers: TRIGGER_OPTIONS.length,
      symptoms: CRAVING_SYMPTOMS.length,
      weekdays: DAYS_OF_WEEK.length,
      prompts: GRATITUDE_PROMPTS.length,
      halt: HALT_INFO.items.length,
      milestones: SOBRIETY_MILESTONES.length,
      badges: SOBRIETY_BADGES.length,
      affirmations: DAILY_AFFIRMATIONS.length,
      articles: KNOWLEDGE_ARTICLES.length,
      threshold: SUPPORT_NETWORK_THRESHOLD,
    }).toEqual({
      moods: 41,
      triggers: 54,
      symptoms: 21,
      weekdays: 7,
      prompts: 7,
      halt: 4,
      milestones: 7,
      badges: 7,
      affirmations: 25,
      articles: 19,
      threshold: 5,
    });
  });

  it('keeps the stored identities unique', () => {
    expect(unique(MOOD_OPTIONS.map((m) => m.id))).toBe(true);
    expect(unique(TRIGGER_OPTIONS)).toBe(true);
    expect(unique(CRAVING_SYMPTOMS)).toBe(true);
    expect(unique(HALT_INFO.items.map((i) => i.letter))).toBe(true);
    expect(unique(KNOWLEDGE_ARTICLES.map((a) => a.id))).toBe(true);
    expect(unique(SOBRIETY_BADGES.map((b) => b.days))).toBe(true);
  });

  // Indexes 40, 53 and 20 are the last rows of their tables. With the lengths fixed above, a row
  // inserted ahead of a pinned one shifts it and fails here, before older records can point at the
  // wrong text.
  it('pins the rows that stored records name by position or text', () => {
    expect([MOOD_OPTIONS[0].id, MOOD_OPTIONS[14].id, MOOD_OPTIONS[40].id]).toEqual(['great', 'confused', 'serenity']);
    // The short list is a prefix of the full one, so index 14 is its last entry and index 15 the
    // first that only the full list has.
    expect(TRIGGER_OPTIONS.slice(0, SHORT_TRIGGER_COUNT)).toHaveLength(15);
    expect([TRIGGER_OPTIONS[0], TRIGGER_OPTIONS[14], TRIGGER_OPTIONS[15], TRIGGER_OPTIONS[53]]).toEqual([
      'Stres',
      'Frustracja',
      'Problemy rodzinne',
      'Przeciążenie psychiczne',
    ]);
    expect([CRAVING_SYMPTOMS[0].slice(0, 14), CRAVING_SYMPTOMS[12], CRAVING_SYMPTOMS[20]]).toEqual([
      'Silna potrzeba',
      'Ból',
      'Skupienie się na innych',
    ]);
    expect(DAYS_OF_WEEK).toEqual(['Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So', 'Nd']);
    expect(HALT_INFO.items.map((i) => i.letter).join('')).toBe('HALT');
  });

  it.each([
    ['confused', 'U+1F635 U+200D U+1F4AB'],
    ['safe', 'U+1F6E1 U+FE0F'],
    ['lightness', 'U+1F54A U+FE0F'],
    ['great', 'U+1F60A'],
  ])('spells the emoji of mood %s as %s', (id, expected) => {
    // Compared as code points because a missing joiner (U+200D) or variation selector (U+FE0F) is
    // hard to see in an editor but changes how the emoji is drawn.
    expect(codePoints(MOOD_OPTIONS.find((m) => m.id === id)!.emoji)).toBe(expected);
  });

  it('makes every emoji a single grapheme', () => {
    for (const emoji of [...MOOD_OPTIONS, ...SOBRIETY_BADGES].map((row) => row.emoji)) {
      expect(graphemes(emoji)).toBe(1);
    }
  });

  it('writes every colour so that two more hex digits make a valid tint', () => {
    const colours = [...MOOD_OPTIONS, ...HALT_INFO.items, ...SOBRIETY_BADGES].map((row) => row.color);
    // 41 moods, 4 HALT items and 7 badges make 52, so adding a row to one of these tables changes
    // this number as well.
    expect(colours).toHaveLength(52);
    for (const colour of colours) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
      // The appended digits are the alpha channel: #4CAF50 becomes #4CAF5020. A three-digit colour
      // such as #FFF would turn into #FFF20, which has five digits and is no valid colour.
      expect(`${colour}20`).toMatch(/^#[0-9A-F]{6}[0-9A-F]{2}$/);
    }
  });

  it('names only glyphs that Material Icons has', () => {
    const icons = [...HALT_INFO.items, ...KNOWLEDGE_ARTICLES].map((row) => row.icon);
    // Looks at the map's own keys only, so a name inherited from Object.prototype, such as
    // constructor, does not pass as a glyph.
    const missing = icons.filter((icon) => !Object.hasOwn(glyphMap, icon));
    expect(missing).toEqual([]);
  });

  it('draws every glyph of the app by the code point the icon font has for its name', () => {
    const fontCode = glyphMap as Record<string, number>;
    // A name the font lacks reads as undefined and so differs from its code, which means unknown
    // names are reported along with wrong code points.
    const wrong = Object.entries(ICON_GLYPHS).filter(([name, code]) => fontCode[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('gives milestones and badges the same seven ascending day counts', () => {
    // The comparison covers order as well as values, so both tables must stay sorted by days and
    // change together.
    const days = [1, 7, 14, 30, 90, 182, 365];
    expect(SOBRIETY_MILESTONES.map((m) => m.days)).toEqual(days);
    expect(SOBRIETY_BADGES.map((b) => b.days)).toEqual(days);
    expect(SOBRIETY_MILESTONES.find((m) => m.days === 182)?.title).toBe('Pół roku trzeźwości!');
    // Half of 365 is 182.5; the tables round it down, and a second half-year row at 183 must not
    // appear.
    expect(SOBRIETY_MILESTONES.find((m) => m.days === 183)).toBeUndefined();
  });

  it.each([
    ['gratitude prompt', GRATITUDE_PROMPTS, 30, 46],
    ['affirmation', DAILY_AFFIRMATIONS, 29, 73],
    ['milestone message', SOBRIETY_MILESTONES.map((m) => m.message), 48, 85],
    ['article title', KNOWLEDGE_ARTICLES.map((a) => a.title), 19, 51],
    ['article summary', KNOWLEDGE_ARTICLES.map((a) => a.summary), 44, 87],
  ])('keeps every %s within %i to %i characters', (_name, texts, min, max) => {
    // Both bounds are inclusive and count code points. Filtering instead of asserting per text
    // makes a failure print the offending texts.
    const outside = texts.filter((t) => chars(t) < min || chars(t) > max);
    expect(outside).toEqual([]);
  });

  it('shapes the long texts as written for them', () => {
    expect(GRATITUDE_PROMPTS.every((p) => p.endsWith('?'))).toBe(true);
    expect(GRATITUDE_PROMPTS.filter((p) => p.includes('/')).length).toBeGreaterThanOrEqual(2);
    expect(DAILY_AFFIRMATIONS.filter((a) => a.includes('/')).length).toBeGreaterThanOrEqual(2);
    expect(unique(DAILY_AFFIRMATIONS)).toBe(true);
    expect(SOBRIETY_MILESTONES[0].message).toContain('/');
    // One sentence: a single full stop, and only at the end.
    for (const { summary } of KNOWLEDGE_ARTICLES) expect(summary).toMatch(/^[^.!?]+\.$/);
  });

  it('points every article at a page on the website', () => {
    for (const { id, url } of KNOWLEDGE_ARTICLES) {
      expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      // The slash after the address matters: without it, a longer host name that merely begins
      // with the same text would match too.
      expect(url.startsWith(`${APP_CONFIG.websiteUrl}/`)).toBe(true);
      // What remains is one path segment between two slashes, in plain lowercase letters and
      // single hyphens, so Polish letters or digits in a path fail.
      expect(url.slice(APP_CONFIG.websiteUrl.length)).toMatch(/^\/[a-z]+(-[a-z]+)*\/$/);
    }
  });
});

describe('APP_CONFIG', () => {
  const names = ['EXPO_PUBLIC_WEBSITE_URL', 'EXPO_PUBLIC_FACEBOOK_URL', 'EXPO_PUBLIC_YOUTUBE_URL', 'EXPO_PUBLIC_PRIVACY_URL'] as const;
  // Taken while the tests are being collected, before any case has changed the variables.
  const saved = names.map((name) => process.env[name]);
  // Unset variables are deleted, not assigned, because process.env turns an assigned undefined
  // into the text "undefined".
  afterEach(() => names.forEach((name, i) => (saved[i] === undefined ? delete process.env[name] : (process.env[name] = saved[i]))));

  // The addresses are read once when the module loads, so each case loads a fresh copy.
  function loadWith(values: Partial<Record<(typeof names)[number], string>>) {
    // Clears all four first, so a case sees only the values it passes and not those of the machine
    // or an earlier case.
    names.forEach((name) => delete process.env[name]);
    Object.assign(process.env, values);
    let content: typeof import('@/content') | undefined;
    // The callback runs synchronously inside its own module registry, so content is set by the
    // time the function returns, and the copy imported at the top keeps its values.
    jest.isolateModules(() => {
      content = jest.requireActual<typeof import('@/content')>('@/content');
    });
    return { config: content!.APP_CONFIG, articles: content!.KNOWLEDGE_ARTICLES };
  }

  it('falls back to the placeholder addresses when the build sets none', () => {
    const { config } = loadWith({});
    expect(config).toEqual({
      name: 'Lunawa',
      version: '2.0.0',
      websiteUrl: 'https://lunawa.example',
      facebookUrl: 'https://facebook.example/lunawa',
      youtubeUrl: 'https://youtube.example/@lunawa',
      privacyPolicyUrl: null,
      description: 'Towarzysz w drodze do trzeźwości',
    });
  });

  it('takes the build settings and builds the article links on the same host', () => {
    const { config, articles } = loadWith({
      EXPO_PUBLIC_WEBSITE_URL: 'https://org.example/',
      EXPO_PUBLIC_FACEBOOK_URL: 'https://fb.example/org',
      EXPO_PUBLIC_YOUTUBE_URL: 'https://yt.example/@org',
    });
    expect([config.websiteUrl, config.facebookUrl, config.youtubeUrl]).toEqual([
      'https://org.example',
      'https://fb.example/org',
      'https://yt.example/@org',
    ]);
    // The setting ends in a slash, which is removed before the article adds its own; otherwise the
    // link would hold two in a row.
    expect(articles[0].url).toBe('https://org.example/jak-radzic-sobie-z-glodem/');
  });

  it.each([
    ['https://org.example/polityka-prywatnosci', 'https://org.example/polityka-prywatnosci'],
    ['  ', null],
    ['org.example/prywatnosc', null],
    ['javascript:alert(1)', null],
  ])('reads the privacy policy address %j as %j', (raw, expected) => {
    // Unlike the other addresses this one has no default: blank text, a missing scheme or a scheme
    // other than http and https all give null.
    expect(loadWith({ EXPO_PUBLIC_PRIVACY_URL: raw }).config.privacyPolicyUrl).toBe(expected);
  });

  it.each([
    ['https://org.example', 'https://org.example'],
    ['https://org.example/', 'https://org.example'],
    ['https://org.example:8080/pl/start/?a=1', 'https://org.example:8080'],
    ['  http://Org.Example//  ', 'http://Org.Example'],
  ])('reduces the website address %j to %j', (raw, expected) => {
    // The port and the letter case of the host are kept; outer spaces and everything from the
    // first slash after the host are dropped.
    expect(siteOrigin(raw)).toBe(expected);
  });
});
