// Local part: dot-separated runs without specials or white space, or any quoted text. Domain: an
// IPv4 address in brackets, or ASCII labels ending in a label of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const isEmail = (value: string): boolean => EMAIL.test(value);
