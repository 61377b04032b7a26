// In the browser the navigation code is a chunk of its own, loaded after the first screen shows.
export const drawFirstScreenAhead = true;

export default drawFirstScreenAhead;
