// Development test ids on the page: a control is named by its id (aria-label); a plain text carries
// it as data-testid only, and is named by its own words.

/** A CSS selector for the element with this test id, control or text. */
export const idSelector = (id: string) => `[aria-label=${JSON.stringify(id)}], [data-testid=${JSON.stringify(id)}]`;
