import type { ReactNode } from 'react';

/** One titled part of the kit gallery, found by tests as a region with that name. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery-section" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}
