// Devices start the configuration load with the root component's module, after the gesture
// handling and the platform's own modules have loaded.
export {};
