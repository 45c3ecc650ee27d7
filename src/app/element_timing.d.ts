import 'react';

// Chromium's Element Timing attribute: the bench reads when the home's picture and rows are painted.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must match React's own declaration
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
