// White splash with the logo, shown while the app starts.
export function Splash() {
  return (
    <div className="splash" role="img" aria-label="Brimvale" data-testid="splash">
      <img src="/icon.svg" alt="" width={96} height={96} />
    </div>
  );
}
