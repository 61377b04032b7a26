// On phones the navigation code is in the bundle already: the navigator draws the first screen.
export const drawFirstScreenAhead = false;

export default drawFirstScreenAhead;
