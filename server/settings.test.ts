/*
 * Checks how three environment settings are read: the public origin, the CORS origins and the
 * allowed hosts. Accepted values go through settingsFromEnv, which also proves the variable
 * reaches the right field; refused ones go straight to the parser, whose error must name the
 * setting.
 */
import { parseCorsOrigins, parseHostList, parsePublicOrigin, settingsFromEnv } from './settings';

describe('DEMO_PUBLIC_ORIGIN', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['  ', undefined],
    ['https://estate.example.org', 'https://estate.example.org'],
    ['https://Estate.Example.org:443/', 'https://estate.example.org'],
    ['http://192.168.1.20:8080', 'http://192.168.1.20:8080'],
  ])('%s gives %s', (value, origin) => {
    expect(parsePublicOrigin(value)).toBe(origin);
    expect(settingsFromEnv({ DEMO_PUBLIC_ORIGIN: value }).publicOrigin).toBe(origin);
  });

  it.each([
    'estate.example.org',
    'ftp://x.org',
    'https://x.org/app',
    'https://u:p@x.org',
    'https://x.org/?a=1',
  ])('refuses %s', (value) => expect(() => parsePublicOrigin(value)).toThrow(/DEMO_PUBLIC_ORIGIN/));
});

describe('DEMO_CORS_ORIGINS', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    [' , ', []],
    ['http://localhost:8081', ['http://localhost:8081']],
    [
      'http://LOCALHOST:8081/, http://127.0.0.1:8081',
      ['http://localhost:8081', 'http://127.0.0.1:8081'],
    ],
  ])('%s gives %j', (value, origins) => {
    expect(settingsFromEnv({ DEMO_CORS_ORIGINS: value }).corsOrigins).toEqual(origins);
  });

  // "localhost:8081" does parse as a URL, with "localhost:" as its scheme, so the protocol check
  // refuses it. One bad item, such as "null", refuses the whole list.
  it.each(['*', 'localhost:8081', 'http://localhost:8081/app', 'http://a.org,null'])(
    'refuses %s',
    (value) => expect(() => parseCorsOrigins(value)).toThrow(/DEMO_CORS_ORIGINS/),
  );
});

describe('DEMO_ALLOWED_HOSTS', () => {
  // Only an unset variable gets the default; an empty one means no extra names.
  it.each<[string | undefined, string[]]>([
    [undefined, ['10.0.2.2']],
    ['', []],
    [' Demo.LAN , 192.168.1.20:8080,[fe80::1]', ['demo.lan', '192.168.1.20:8080', '[fe80::1]']],
  ])('%s gives %j', (value, names) => {
    expect(settingsFromEnv({ DEMO_ALLOWED_HOSTS: value }).allowedHosts).toEqual(names);
  });

  // "x.org:99999" fails because a port cannot exceed 65535.
  it.each(['http://x.org', 'x.org/app', 'u@x.org', 'x.org?a', 'x.org:99999'])('refuses %s', (v) =>
    expect(() => parseHostList(v)).toThrow(/DEMO_ALLOWED_HOSTS/),
  );
});
