// Stand-in until the font loader lands: no custom faces yet.
export function useInitiateCustomFont(): boolean {
  return true;
}
