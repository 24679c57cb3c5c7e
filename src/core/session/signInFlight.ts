// Tokens in a return address are taken only while a sign-in that this app
// started is still running, so a crafted link cannot sign the user in to
// someone else's account.
let running = 0;

/** Marks a sign-in as started; call the returned function once it has ended. */
export function beginSignIn(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
  };
}

export function isSignInInFlight(): boolean {
  return running > 0;
}
