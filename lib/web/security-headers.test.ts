/*
 * Builds policies from small option sets and compares them directive by directive, so a failure
 * names the directive rather than a long string. The origin parser that feeds the policy is also
 * tested alone.
 */
import { contentSecurityPolicy, originList } from './security-headers';

/**
 * Splits on the same "; " and space that the policy is joined with, giving source lists keyed by
 * directive name.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  // The trailing slash, the path and the malformed entry are deliberate: only bare origins may
  // reach the policy.
  const production = directives(
    contentSecurityPolicy({
      apiOrigin: 'https://api.corvane.example/',
      imageOrigins: 'https://cdn.corvane.example/x, not a url',
      development: false,
    }),
  );

  it.each([
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['script-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", 'https://api.corvane.example']],
  ])('sets %s to %j in production', (name, sources) => {
    expect(production[name]).toEqual(sources);
  });

  it('lets pictures come from the API and the listed origins', () => {
    expect(production['img-src']).toEqual(
      expect.arrayContaining(['https://api.corvane.example', 'https://cdn.corvane.example']),
    );
  });

  it('relaxes only what hot reload needs in development', () => {
    // An empty API origin does not parse as a URL, so it adds no source to connect-src.
    const development = directives(
      contentSecurityPolicy({ apiOrigin: '', imageOrigins: '', development: true }),
    );
    expect(development['script-src']).toContain("'unsafe-eval'");
    expect(development['connect-src']).toEqual(["'self'", 'ws:', 'wss:']);
    expect(development['frame-ancestors']).toEqual(["'none'"]);
  });
});

describe('originList', () => {
  // The mailto address parses, but its origin is the string "null", so it is dropped like the
  // relative path.
  it('keeps the origins of absolute addresses only', () => {
    expect(
      originList(' https://a.example/path ,http://b.example:8080,, /relative, mailto:x'),
    ).toEqual(['https://a.example', 'http://b.example:8080']);
  });
});
