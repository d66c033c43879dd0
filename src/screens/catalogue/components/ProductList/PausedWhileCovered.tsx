/* On the phones a covered screen stays drawn (the back gesture shows it), so its list goes on as it is. */
export function PausedWhileCovered({ children }: { children: React.ReactNode }) {
  return children;
}
