// The white screen with the logo: the splash while the app starts, and the logo screen while a
// tapped push message is being opened.
const LOGO_SIZE = 100;
const LOGO_SRC = '/icon.svg';

function Logo() {
  return (
    <img
      src={LOGO_SRC}
      alt=""
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      style={{ objectFit: 'cover' }}
    />
  );
}

export function Splash() {
  return (
    <div className="splash" role="img" aria-label="Brimvale" data-testid="splash">
      <Logo />
    </div>
  );
}

export function LogoScreen() {
  return (
    <div className="splash" role="img" aria-label="Brimvale" data-testid="logo-screen">
      <Logo />
    </div>
  );
}
