/*
 * Runs parseCoordinate over texts that must give a point, whose markerTitle is checked in the same
 * row, and over values that must give null.
 */
import { markerTitle, parseCoordinate } from "./location";

describe("location rule", () => {
  it.each([
    ["3.1390,101.6869", { latitude: 3.139, longitude: 101.6869 }, "(3.139, 101.6869)"],
    ["3.1390 , 101.6869", { latitude: 3.139, longitude: 101.6869 }, "(3.139, 101.6869)"],
    ["  -2.5,  -60 ", { latitude: -2.5, longitude: -60 }, "(-2.5, -60)"],
    ["0,0", { latitude: 0, longitude: 0 }, "(0, 0)"],
  ])("%p is a location", (text, point, title) => {
    expect(parseCoordinate(text)).toEqual(point);
    // The title is built from the numbers, not the text, so the trailing zero of "3.1390" is gone:
    // "(3.139, 101.6869)".
    expect(markerTitle(point)).toBe(title);
  });

  // The second column only completes the test's name; the body ignores it.
  it.each([
    ["", "empty"],
    ["3.1390", "no comma"],
    ["3.1,101.6,5", "two commas"],
    [" ,101.6869", "a blank first part"],
    ["3.1390,", "an empty second part"],
    ["3.1390,abc", "a second part that is not a number"],
    ["north,101.6869", "a latitude that is not a number"],
    ["3.1390;101.6869", "a semicolon instead of a comma"],
    ["0x1F,101.6", "a hexadecimal part"],
    ["Infinity,101.6", "an infinite part"],
    [null, "null"],
    [3.139, "a number instead of text"],
  ])("%p is no location (%s)", (text, _why) => {
    expect(parseCoordinate(text)).toBeNull();
  });
});
