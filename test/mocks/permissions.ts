// React Native's Android permission module at its native seam: nothing is granted until a test
// says so, and a request is granted. `PermissionsAndroid` itself runs for real above it (it
// answers "denied" without asking on any platform but Android).
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => 'granted'),
    requestMultiplePermissions: jest.fn(async (permissions: string[]) =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
    ),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
  },
}));
