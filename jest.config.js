// Tests run in Asia/Seoul unless TZ is set; the test runner runs the suites named
// *.tz.test.ts a second time under Europe/Berlin, so date logic that only holds in
// one zone fails here rather than on a user's phone. Workers inherit this variable.
process.env.TZ = process.env.TZ || 'Asia/Seoul';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // react-redux's react-native build is an ES module that Jest does not transform; its
    // CommonJS build is the same library.
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
};
