import { Fragment, type ReactElement } from 'react';

/** The element repeated `quantity` times, each copy keyed by its number from 1. */
export function LoopedComponent({ component, quantity }: { component: ReactElement; quantity: number }) {
  return (
    <>
      {Array.from({ length: Math.max(0, quantity) }, (_, index) => (
        <Fragment key={index + 1}>{component}</Fragment>
      ))}
    </>
  );
}
