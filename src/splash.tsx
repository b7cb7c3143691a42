// The white screen with the logo: the splash while the app starts, and the logo screen while a
// tapped push message is being opened. index.html paints the same markup before any script runs,
// so React's splash takes over without a change on screen.
const LOGO_SIZE = 100;
// The product's name, the same in every language.
const BRAND_NAME = 'Brimvale';

function Logo() {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 512 512"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      aria-hidden="true"
    >
      <rect width="512" height="512" rx="96" fill="#16C8DD" />
      <path
        d="M136 376V136h132c52 0 84 26 84 66 0 28-15 47-40 56 32 8 52 31 52 64 0 45-35 74-92 74zm56-140h70c22 0 34-10 34-28s-12-28-34-28h-70zm0 96h78c24 0 38-11 38-30s-14-30-38-30h-78z"
        fill="#fff"
      />
    </svg>
  );
}

export function Splash() {
  return (
    <div className="splash" role="img" aria-label={BRAND_NAME} data-testid="splash">
      <Logo />
    </div>
  );
}

export function LogoScreen() {
  return (
    <div className="splash" role="img" aria-label={BRAND_NAME} data-testid="logo-screen">
      <Logo />
    </div>
  );
}
