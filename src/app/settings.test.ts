// Checks how the settings module turns environment variables into server addresses and keys. Its
// values are computed once, while the module loads, so a case sets its variables first and only
// then loads a fresh copy.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigning a new object also drops variables that a case added, which restoring single values
    // would miss.
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let loaded: typeof import('./settings').settings | undefined;
    // The isolated registry makes the module run again; a cached copy would still hold the values
    // of the earlier environment.
    jest.isolateModules(() => {
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  }

  it('points the server bases at mock-server when none is configured', () => {
    // An empty string counts as unset here, because `base` falls back with `||`, not `??`.
    process.env.EXPO_PUBLIC_SERVER = '';
    process.env.EXPO_PUBLIC_COMMON_SERVER = '';
    const settings = load();
    expect(settings.server).toBe('http://localhost:8080/app');
    expect(settings.commonServer).toBe('http://localhost:8080/common');
    expect(settings.mallServer).toBe('http://localhost:8080/mall');
    expect(settings.rewardUrl).toBe('http://localhost:8080/app/lhj/luckydraw.html');
  });

  it('takes configured bases without their trailing slashes', () => {
    process.env.EXPO_PUBLIC_SERVER = ' https://api.example.com/ ';
    process.env.EXPO_PUBLIC_IMAGE_BUCKET = 'https://img.example.com//';
    const settings = load();
    expect(settings.server).toBe('https://api.example.com');
    expect(settings.imageBucket).toBe('https://img.example.com');
  });

  it('reads the secrets from the build configuration', () => {
    const settings = load();
    expect(settings.ykToken).toMatch(/^[a-z0-9]{21}$/);
    expect(settings.signSecret).toMatch(/^[a-z0-9]{32}$/);
    expect(settings.wechatAppSecret).toMatch(/^[a-f0-9]{32}$/);
  });

  it('leaves an unreadable review profile empty instead of failing the start', () => {
    // `JSON.parse` throws on this text while the module loads; `json` catches it and gives null.
    process.env.EXPO_PUBLIC_REVIEW_WX_PROFILE = '{not json';
    expect(load().reviewWxProfile).toBeNull();
  });
});
