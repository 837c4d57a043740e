/**
 * Holds one English heading, for the details of the main driver.
 */
export const driverDetails = {
  title: "Main driver's details",
};
