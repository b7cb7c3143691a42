// Stands in for a page whose screen is not built yet: shows its route name and parameters.
import './placeholder_page.css';

type Props = { name: string; params: Record<string, unknown> };

export default function PlaceholderPage({ name, params }: Props) {
  return (
    <main className="placeholder-page" data-testid="placeholder-page">
      <h1>{name}</h1>
      <pre>{JSON.stringify(params, null, 2)}</pre>
    </main>
  );
}
