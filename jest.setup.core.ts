// Test fakes of the core ports.
export {};
