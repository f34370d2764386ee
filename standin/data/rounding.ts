/** x to the given number of decimal places, as the service rounds its averages and scores. */
export const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;
