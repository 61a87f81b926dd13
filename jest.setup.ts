// Shared set-up for every Jest suite. Keep it small: suites install the simulators they need.
export {};
