/*
 * Frames an explanation under a bold title, wrapping children in a paragraph only when they are a
 * plain string.
 */
import type { ReactNode } from 'react';

export function ExplanationBox({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="explanation-box">
      <p>
        <strong>{title}</strong>
      </p>
      {typeof children === 'string' ? <p>{children}</p> : children}
    </section>
  );
}
