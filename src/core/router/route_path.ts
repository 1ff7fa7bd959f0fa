// Path patterns made of fixed words and typed parameters: one matcher for the router's paths and for
// the app's own links, and the builder that writes a path back.
import { idFromDigits } from '../utils/safe_id';
import { decodeComponent } from '../utils/decode_component';

/** A parameter segment: reads a decoded segment (null when it is no value of its kind) and writes one. */
export interface ParamSegment<K extends string, V> {
  readonly name: K;
  read(segment: string): V | null;
  write(value: V): string;
}

// Method syntax keeps the parameter bivariant, so every typed parameter fits here.
interface AnyParamSegment {
  readonly name: string;
  read(segment: string): unknown;
  write(value: never): string;
}

export type PathSegment = string | AnyParamSegment;

/** An id: decimal digits only, within the safe integer range. */
export function idParam<K extends string>(name: K): ParamSegment<K, number> {
  return { name, read: idFromDigits, write: (id) => String(id) };
}

/**
 * Any text; "." and ".." are refused, because a path resolver would read them as steps up or in place
 * and the route would no longer be this one.
 */
export function textParam<K extends string>(name: K): ParamSegment<K, string> {
  return {
    name,
    read: (segment) => (segment === '' || segment === '.' || segment === '..' ? null : segment),
    write: (text) => encodeURIComponent(text),
  };
}

export type ParamsOf<S extends readonly PathSegment[]> = {
  [P in S[number] as P extends ParamSegment<infer K, unknown> ? K : never]: P extends ParamSegment<
    string,
    infer V
  >
    ? V
    : never;
};

export class RoutePath<P> {
  constructor(private readonly _segments: readonly PathSegment[]) {}

  /** The pattern as text, e.g. "/locations/:id/offers". */
  get pattern(): string {
    return '/' + this._segments.map((s) => (typeof s === 'string' ? s : `:${s.name}`)).join('/');
  }

  /** Whether the pattern has no parameters: it is one path. */
  get isStatic(): boolean {
    return this._segments.every((part) => typeof part === 'string');
  }

  /** The parameters when the decoded segments fit this pattern exactly, else null. */
  match(segments: readonly string[]): P | null {
    if (segments.length !== this._segments.length) return null;
    const params: Record<string, unknown> = {};
    for (const [index, part] of this._segments.entries()) {
      const segment = segments[index];
      if (segment === undefined) return null;
      if (typeof part === 'string') {
        if (segment !== part) return null;
        continue;
      }
      const value = part.read(segment);
      if (value === null) return null;
      params[part.name] = value;
    }
    return params as P;
  }

  /** The path for these parameters, each segment encoded. */
  build(params: P): string {
    const values = params as Record<string, never>;
    return (
      '/' +
      this._segments
        .map((part) => (typeof part === 'string' ? part : part.write(values[part.name] as never)))
        .join('/')
    );
  }
}

export function routePath<const S extends readonly PathSegment[]>(...segments: S): RoutePath<ParamsOf<S>> {
  return new RoutePath<ParamsOf<S>>(segments);
}

/**
 * The decoded segments of a path ("/a/b%20c" gives a and "b c"); null when an escape is malformed.
 * An empty segment ("/a//b") is kept, so such a path fits no pattern.
 */
export function pathSegments(pathname: string): string[] | null {
  if (pathname === '/' || pathname === '') return [];
  const segments: string[] = [];
  for (const raw of pathname.replace(/^\//, '').split('/')) {
    const segment = decodeComponent(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  return segments;
}
