/**
 * Types the truncation function that the fragment preparation calls with an ellipsis.
 */
declare module 'html-truncate' {
  type Options = { ellipsis?: string; keepImageTag?: boolean };
  export default function truncate(html: string, length: number, options?: Options): string;
}
