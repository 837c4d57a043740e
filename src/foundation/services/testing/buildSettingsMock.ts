// The build configuration as tests set it: they fill `mockBuildSettings`, and
// `jest.mock('expo-constants', () => jest.requireActual('…/buildSettingsMock').expoConstantsMock)`
// hands it to the app as the app config's `extra`.
export const mockBuildSettings: Record<string, unknown> = {};

export const expoConstantsMock = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockBuildSettings };
    },
  },
};

export function clearBuildSettings(): void {
  for (const key of Object.keys(mockBuildSettings)) delete mockBuildSettings[key];
}
