import { z } from 'zod/mini';
import type { $ZodCheck, $ZodType, $ZodTypes } from 'zod/v4/core';

/** Whether a value passes a schema, answered without building a parsed copy or issues. */
export type Passes = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const typed = compileType(schema as $ZodTypes);
  if (!typed) return fallback;
  if (checks.length === 0) return typed;
  return (value) => {
    if (!typed(value)) return false;
    for (const check of checks) if (!check(value)) return false;
    return true;
  };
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
        : (value) => typeof value === 'number' && Number.isFinite(value);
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
      const element = compilePasses(def.element);
      return (value) => {
        if (!Array.isArray(value)) return false;
        for (const item of value) if (!element(item)) return false;
        return true;
      };
    }
    case 'object': {
      const catchall = def.catchall;
      // Kept extra fields pass whatever they hold; a strict or typed catchall is left to zod.
      if (catchall && catchall._zod.def.type !== 'unknown') return null;
      const fields = Object.keys(def.shape).map((key) => {
        const field = def.shape[key];
        return { key, optional: field._zod.optin !== undefined, passes: compilePasses(field) };
      });
      if (fields.some(({ key }) => key === '__proto__')) return null;
      return (value) => {
        if (!isObject(value)) return false;
        for (const { key, optional, passes } of fields) {
          if (!(key in value)) {
            if (!optional) return false;
          } else if (!passes(value[key])) return false;
        }
        return true;
      };
    }
    default:
      return null;
  }
}

/** The checks as tests, or null when one of them is of a kind not known here. */
function compileChecks(checks: readonly $ZodCheck<never>[]): Passes[] | null {
  const compiled: Passes[] = [];
  for (const check of checks) {
    const def = check._zod.def as { check: string; format?: string; pattern?: RegExp; fn?: (value: unknown) => unknown };
    if (def.check === 'string_format' && def.format === 'regex' && def.pattern) {
      const pattern = def.pattern;
      compiled.push((value) => {
        pattern.lastIndex = 0;
        return pattern.test(value as string);
      });
    } else if (def.check === 'custom' && def.fn) {
      const fn = def.fn;
      compiled.push((value) => {
        const result = fn(value);
        return !(result instanceof Promise) && Boolean(result);
      });
    } else return null;
  }
  return compiled;
}
