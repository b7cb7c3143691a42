// An open page without start logic, for browser tests of the router and the sign-in services.
import '../placeholder/placeholder_page.css';

export default function ShellProbePage() {
  return (
    <main className="placeholder-page" data-testid="shell-probe">
      <h1>Shell probe</h1>
    </main>
  );
}
