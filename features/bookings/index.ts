// What other features use of bookings: nothing; its screens are reached by route name.
export {};
