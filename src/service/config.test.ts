import { PLATFORM_API_URL, resolveApiUrl } from './config';

describe('resolveApiUrl', () => {
  it('uses the platform over HTTPS unless a build names another address', () => {
    expect(resolveApiUrl(undefined)).toBe(PLATFORM_API_URL);
    expect(resolveApiUrl('')).toBe(PLATFORM_API_URL);
    expect(PLATFORM_API_URL).toMatch(/^https:\/\/[^/]+\/v1\/$/);
  });

  it.each(['https://staging.zelto.app/v1/', 'http://127.0.0.1:4010/v1/', 'http://localhost:4010/v1/'])(
    'accepts %s',
    (address) => {
      expect(resolveApiUrl(address)).toBe(address);
    },
  );

  it.each([
    'http://api.zelto.app/v1/',
    'http://127.0.0.1.evil.example/v1/',
    'ftp://127.0.0.1/v1/',
    'https://user:pass@api.zelto.app/v1/',
    'not an address',
  ])('refuses %s with a clear error', (address) => {
    expect(() => resolveApiUrl(address)).toThrow(/EXPO_PUBLIC_API_URL/);
  });
});
