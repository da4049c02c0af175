import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService, Credentials, isSignInSuperseded } from '../../services/auth/auth.service';
import { failureText } from '../../services/auth/sign-in-answers';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { UserType } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';
import { isLoginDisabled } from './login-state';
import { loginToastText } from './login-toast';

/** The login name, the password and the user type chosen on the screen before. */
export interface LoginCredentials {
  email: string;
  password: string;
  userType: UserType | null;
}

/** Takes the login name and password, signs in and makes the home screen the root. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage extends BasePage {
  private readonly auth = inject(AuthService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);
  private signingIn = false;

  credentials: LoginCredentials = { email: '', password: '', userType: null };

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.followParams((params) => (this.credentials.userType = params.get('userType') as UserType | null));
  }

  get loginDisabled(): boolean {
    return isLoginDisabled(this.credentials.email, this.credentials.password, this.online);
  }

  /** What the sign-in receives: the login name without surrounding blanks, the password as typed. */
  adjustCredentials(): Credentials {
    return {
      email: this.credentials.email.trim(),
      password: this.credentials.password,
      userType: this.credentials.userType as UserType,
    };
  }

  async login(): Promise<void> {
    // The keyboard's submit key reaches here too: keep to the button's rule, and to one sign-in at a time.
    if (this.loginDisabled || this.signingIn) {
      return;
    }
    this.signingIn = true;
    try {
      await this.messenger.withLoading(() => this.signIn());
    } finally {
      this.signingIn = false;
    }
  }

  private async signIn(): Promise<void> {
    try {
      const info = await this.auth.login(this.adjustCredentials());
      await this.navController.navigateRoot([
        '/home',
        {
          userType: info.userType,
          userId: info.userId,
          studentId: info.studentId,
          stageId: info.stageId,
          fromLogin: true,
        },
      ]);
    } catch (error) {
      // A newer sign-in or a logout took over: this one shows nothing.
      if (isSignInSuperseded(error)) return;
      // Only the failure's text: the error objects may carry what was sent.
      const text = failureText(error);
      console.log('Sign-in failed:', text);
      await this.messenger.showErrorToast(
        loginToastText(text, this.translate.instant('STANDARD_ERROR'), this.translate.instant('SCHOOL_NOT_FOUND')),
      );
    }
  }
}
