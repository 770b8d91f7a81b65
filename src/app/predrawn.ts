// Android and iOS show the launch image until the first screen is drawn: there is no copy to take away, and no
// press on it.
export function dropPredrawnScreen(): boolean {
  return false;
}
