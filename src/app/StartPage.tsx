import { AppVersionsLine } from '../core/config/AppVersionsLine';

/** The start page, drawn at "/" until the sign-in screens take its place. */
export default function StartPage() {
  return (
    <main className="start-page">
      <h1>Kestrova</h1>
      <AppVersionsLine />
    </main>
  );
}
