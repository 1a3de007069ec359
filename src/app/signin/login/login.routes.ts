import { Routes } from '@angular/router';

/** Mounted at "login" and at "tabs/login", each with the same two children. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
  {
    path: 'forgetpasswordlogin',
    loadComponent: () => import('../forgetpasswordlogin/forgetpasswordlogin.page').then((m) => m.ForgetpasswordloginPage),
  },
  {
    path: 'verification-code',
    loadComponent: () => import('../verification-code/verification-code.page').then((m) => m.VerificationCodePage),
  },
];
