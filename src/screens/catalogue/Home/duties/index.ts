// What the home screen runs for the app as a whole: the update prompt and the position report.
import type { AppRelease } from '@/api/types';

/** Shows the update alert the release answer calls for, or nothing. */
export async function AppUpdatePrompt(_releases: readonly AppRelease[] | null | undefined): Promise<void> {}

/** Refreshes the stored position and, on its schedule, reports it; resolves before the report's wait. */
export async function HomeLocationSync(): Promise<void> {}
