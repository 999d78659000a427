/** The streak ranking's place, until the ranking itself comes. */
export function StreakRankingPage() {
  return (
    <div style={{ margin: 20 }}>
      <h1>F2P Streak Ranking</h1>
    </div>
  );
}
