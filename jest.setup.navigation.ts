// Test fakes of the navigation ports.
export {};
