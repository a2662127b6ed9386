// Stand-in until its own module lands: a headless handler that draws nothing.
export function AuthHandler() {
  return null;
}
