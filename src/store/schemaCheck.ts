import { z } from 'zod/mini';
import type { $ZodCheck, $ZodType, $ZodTypes } from 'zod/v4/core';

/** Whether a value passes a schema, answered without building a parsed copy or issues. */
export type Passes = (value: unknown) => boolean;

/**
 * A pass/fail test made once from a schema's own definition, for the kinds of schema the
 * record schemas use; any other kind, or any other check, is answered by the schema itself.
 *
 * Why: zod's parse builds a parsed copy and a payload per field, which costs ~10 µs a record
 * on the phone's engine, and a long-time user has tens of thousands of records to check on
 * every start. Only pass/fail is needed there, and the records themselves are kept as stored.
 * Each case below accepts exactly what the schema's parse accepts (a test holds it to that).
 */
export function compilePasses(schema: $ZodType): Passes {
  const fallback: Passes = (value) => z.safeParse(schema, value).success;
  const checks = compileChecks(schema._zod.def.checks ?? []);
  if (!checks) return fallback;
  // A text with patterns, such as a date key, is tested in one step: on the phone's engine
  // each further call per value costs about as much as the test itself.
  if (checks.patterns && kindOf(schema) === Kind.String) return rememberingTest(checks.patterns);
  const typed = compileType(schema as $ZodTypes);
  if (!typed) return fallback;
  const tests = checks.patterns ? [rememberingTest(checks.patterns), ...checks.others] : checks.others;
  if (tests.length === 0) return typed;
  if (tests.length === 1) {
    const [check] = tests;
    return (value) => typed(value) && check(value);
  }
  return (value) => {
    if (!typed(value)) return false;
    for (let index = 0; index < tests.length; index += 1) if (!tests[index](value)) return false;
    return true;
  };
}

/**
 * Kinds whose test is written out where they are used (a field, a list's elements), not
 * called: the records are mostly such fields, and the phone's interpreter spends as long
 * on a call as on the test inside it.
 */
const enum Kind {
  Other,
  String,
  Number,
  Boolean,
}

/** The kind of a schema with no checks of its own, or `Kind.Other`. */
function kindOf(schema: $ZodType): Kind {
  const def = (schema as $ZodTypes)._zod.def;
  if (def.type === 'optional' || def.type === 'enum' || def.type === 'unknown' || def.type === 'object' || def.type === 'array') return Kind.Other;
  if ((def.checks ?? []).length > 0 || ('coerce' in def && def.coerce)) return Kind.Other;
  if (def.type === 'string') return schema._zod.traits.has('$ZodStringFormat') ? Kind.Other : Kind.String;
  if (def.type === 'number') return schema._zod.traits.has('$ZodNumberFormat') ? Kind.Other : Kind.Number;
  return def.type === 'boolean' ? Kind.Boolean : Kind.Other;
}

function compileType(schema: $ZodTypes): Passes | null {
  const def = schema._zod.def;
  switch (def.type) {
    case 'string':
      // A string format (email, date…) carries its own check; only the plain string is known here.
      return schema._zod.traits.has('$ZodStringFormat') || def.coerce ? null : (value) => typeof value === 'string';
    case 'number':
      return schema._zod.traits.has('$ZodNumberFormat') || def.coerce
        ? null
        : (value) => typeof value === 'number' && value - value === 0;
    case 'boolean':
      return def.coerce ? null : (value) => typeof value === 'boolean';
    case 'unknown':
      return () => true;
    case 'enum': {
      const values = schema._zod.values;
      return values ? (value) => values.has(value as never) : null;
    }
    case 'optional': {
      const inner = def.innerType;
      if (inner._zod.optin === 'defaulted') return null;
      const innerPasses = compilePasses(inner);
      return (value) => value === undefined || innerPasses(value);
    }
    case 'array': {
      // Indexed loops, not for-of: the phone's interpreter makes an iterator for each for-of.
      if (kindOf(def.element) === Kind.String) {
        return (value) => {
          if (!Array.isArray(value)) return false;
          for (let index = 0; index < value.length; index += 1) if (typeof value[index] !== 'string') return false;
          return true;
        };
      }
      const element = compilePasses(def.element);
      return (value) => {
        if (!Array.isArray(value)) return false;
        for (let index = 0; index < value.length; index += 1) if (!element(value[index])) return false;
        return true;
      };
    }
    case 'object': {
      const catchall = def.catchall;
      // Kept extra fields pass whatever they hold; a strict or typed catchall is left to zod.
      if (catchall && catchall._zod.def.type !== 'unknown') return null;
      const keys = Object.keys(def.shape);
      if (keys.includes('__proto__')) return null;
      const optional = keys.map((key) => def.shape[key]._zod.optin !== undefined);
      const passes = keys.map((key) => compilePasses(def.shape[key]));
      // A field present with a value: an optional one passes exactly when its inner schema does.
      const kinds = keys.map((key) => {
        const field = def.shape[key] as $ZodTypes;
        return kindOf(field._zod.def.type === 'optional' ? field._zod.def.innerType : field);
      });
      return (value) => {
        // `isPlainObject` written out: this runs once per record.
        if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
        for (let index = 0; index < keys.length; index += 1) {
          const field = (value as Record<string, unknown>)[keys[index]];
          if (field === undefined) {
            // An absent field is the only case that needs the slower `in`.
            if (!(keys[index] in value)) {
              if (!optional[index]) return false;
            } else if (!passes[index](field)) return false;
          } else {
            // Written out, not called: see `Kind`. `x - x` is 0 for exactly the finite numbers.
            const kind = kinds[index];
            if (kind === Kind.String) {
              if (typeof field !== 'string') return false;
            } else if (kind === Kind.Number) {
              if (typeof field !== 'number' || field - field !== 0) return false;
            } else if (kind === Kind.Boolean) {
              if (typeof field !== 'boolean') return false;
            } else if (!passes[index](field)) return false;
          }
        }
        return true;
      };
    }
    default:
      return null;
  }
}

/**
 * The checks as tests, the text patterns apart, so that they can be tested with one look-up
 * of what already passed; null when one of them is of a kind not known here.
 */
function compileChecks(checks: readonly $ZodCheck<never>[]): { patterns: RegExp[] | null; others: Passes[] } | null {
  let patterns: RegExp[] | null = null;
  const others: Passes[] = [];
  for (const check of checks) {
    const def = check._zod.def as { check: string; format?: string; pattern?: RegExp; fn?: (value: unknown) => unknown; when?: unknown };
    // A check that runs only on a condition is zod's to answer.
    if (def.when !== undefined) return null;
    if (def.check === 'string_format' && def.format === 'regex' && def.pattern) {
      (patterns ??= []).push(def.pattern);
    } else if (def.check === 'custom' && def.fn) {
      const fn = def.fn;
      others.push((value) => {
        const result = fn(value);
        return !(result instanceof Promise) && Boolean(result);
      });
    } else return null;
  }
  return { patterns, others };
}

/** How many passing texts a pattern's test remembers before it starts afresh. */
const REMEMBERED_TEXTS = 100_000;

/**
 * A text's test against patterns that remembers the texts that passed: the same few thousand
 * date keys come up in every dated collection, and on the phone's engine a regular expression
 * costs several times a set look-up. Each pattern's last index is reset, so each answer
 * depends on the text alone.
 */
function rememberingTest(patterns: readonly RegExp[]): Passes {
  const passed = new Set<string>();
  return (value) => {
    if (typeof value !== 'string') return false;
    if (passed.has(value)) return true;
    for (const pattern of patterns) {
      pattern.lastIndex = 0;
      if (!pattern.test(value)) return false;
    }
    if (passed.size >= REMEMBERED_TEXTS) passed.clear();
    passed.add(value);
    return true;
  };
}
