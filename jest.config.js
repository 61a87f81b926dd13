// Every suite runs in Asia/Seoul; the suites named *.tz.test.ts run again in Europe/Berlin
// and America/New_York, whose clocks change on other dates and at other hours, so date
// logic that only holds in one zone fails here rather than on a user's phone.
process.env.TZ = process.env.TZ || 'Asia/Seoul';

const preset = require('jest-expo/jest-preset');

const shared = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  // The chart library's core ships as ES modules; it is transformed like the react-native packages.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(gifted-charts-core|') : pattern,
  ),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // react-redux's react-native build is an ES module that Jest does not transform; its
    // CommonJS build is the same library.
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
    // The curve library's main entry is an ES module; its UMD builds are the same code.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};

const zoneSuites = ['**/*.tz.test.ts', '**/*.tz.test.tsx'];

module.exports = {
  projects: [
    { ...shared, displayName: 'Asia/Seoul', testEnvironmentOptions: { timeZone: 'Asia/Seoul' } },
    { ...shared, displayName: 'Europe/Berlin', testMatch: zoneSuites, testEnvironmentOptions: { timeZone: 'Europe/Berlin' } },
    { ...shared, displayName: 'America/New_York', testMatch: zoneSuites, testEnvironmentOptions: { timeZone: 'America/New_York' } },
  ],
};
