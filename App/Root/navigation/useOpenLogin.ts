import { useContext } from 'react';

import { LoginModalContext } from '../Auth/LoginModalContext';

/** Opens the login modal; the optional callback runs once after the next successful sign-in. */
export const useOpenLogin = () => useContext(LoginModalContext).open;
