/** Google sign-in is offered on every platform; without Play services it says so when pressed. */
export const googleTersedia = true;
