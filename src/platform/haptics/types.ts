/** The tap feedback buttons, menu entries and tabs give. Never throws. */
export interface Haptics {
  impactMedium(): void;
}
