import { Injectable, Injector, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { PageParams } from '../../utils/page-params';
import { NetworkService } from '../device/network.service';
import { GlobalInfo, PersistenceService, StoredStage, StoredTheme, UserType } from '../persistence/persistence.service';
import type { UserId } from '../zelvor-fcm/zelvor-fcm.service';
import { isSet } from '../../utils/presence';
import { whenPaintedAndIdle } from '../../utils/when-painted';

function stageOf(value: unknown): StoredStage | undefined {
  return value && typeof value === 'object' ? (value as StoredStage) : undefined;
}

/**
 * The parameters of the home screen after a cold start. `fromLogin` stays true until the stored
 * choice is complete: a student needs a stage with its id; a guardian also a chosen student and the stage's class.
 */
export function homeParams(userType: unknown, userId: unknown, studentId: unknown, storedStage: unknown): PageParams {
  const stage = stageOf(storedStage);
  let fromLogin = true;
  if (userType === 'student' && isSet(userId) && stage && isSet(stage.id)) fromLogin = false;
  if (userType === 'responsible' && isSet(studentId) && stage && isSet(stage.id) && isSet(stage.classId))
    fromLogin = false;
  return {
    userId: userId as PageParams['userId'],
    userType: userType as PageParams['userType'],
    studentId: studentId as PageParams['studentId'],
    stageId: stage?.id,
    classId: stage?.classId,
    freeClassId: stage?.freeClassId,
    fromLogin,
  };
}

/** Restores the signed-in user at every launch and opens the home screen; the route guard decides the rest. */
@Injectable({ providedIn: 'root' })
export class InitialFlowService {
  private readonly persistence = inject(PersistenceService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly network = inject(NetworkService);

  async initializeApp(): Promise<void> {
    let info: GlobalInfo = {};
    try {
      info = this.persistence.getGlobalObject() ?? {};
    } catch (error) {
      console.log('Could not read the stored sign-in record', error);
    }
    const { apiKey, customerCode, serverType, stage, studentId, theme, userId, userType, token, firebaseTokenId } =
      info;

    let connection = 'unknown';
    try {
      connection = await this.network.connectionType();
    } catch (error) {
      console.log('Could not read the connection type', error);
    }
    // From here on nothing waits: every publication reaches its readers before push starts and home is requested.
    this.persistence.fireOnline(connection !== 'unknown' && connection !== 'none');
    this.updateGlobalBehaviorSubjects(serverType, customerCode, apiKey, theme, token, firebaseTokenId);
    await this.openHome(userType, userId, studentId, stage);
    // Push and its code (the whole gateway) wait for the navigation to end, the guard's redirect
    // included, and for the first screen to be painted, so that the first screen loads alone.
    this.afterNavigation(() =>
      whenPaintedAndIdle(() => this.startPush(userId, userType, serverType, customerCode, token)),
    );
  }

  private afterNavigation(run: () => void): void {
    if (!this.router.currentNavigation()) {
      run();
      return;
    }
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .subscribe(() => run());
  }

  updateGlobalObjects(
    serverType: GlobalInfo['serverType'],
    customerCode: GlobalInfo['customerCode'],
    userType: GlobalInfo['userType'],
    userId: GlobalInfo['userId'],
    studentId: GlobalInfo['studentId'],
    stage: GlobalInfo['stage'],
    apiKey: GlobalInfo['apiKey'],
    theme: GlobalInfo['theme'],
    token: GlobalInfo['token'],
    firebaseTokenId: GlobalInfo['firebaseTokenId'],
  ): Promise<void> {
    this.updateGlobalBehaviorSubjects(serverType, customerCode, apiKey, theme, token, firebaseTokenId);
    this.startPush(userId, userType, serverType, customerCode, token);
    return this.openHome(userType, userId, studentId, stage);
  }

  updateGlobalBehaviorSubjects(
    serverType: GlobalInfo['serverType'],
    customerCode: GlobalInfo['customerCode'],
    apiKey: GlobalInfo['apiKey'],
    theme: GlobalInfo['theme'],
    token: GlobalInfo['token'],
    firebaseTokenId: GlobalInfo['firebaseTokenId'],
  ): void {
    this.persistence.fireServerTypeChange(serverType ?? null);
    this.persistence.fireCustomerCodeChange(customerCode ?? null);
    this.persistence.fireApiKey(apiKey ?? null);
    this.persistence.fireThemeChanges((theme ?? null) as StoredTheme | null);
    this.persistence.fireToken(token ?? null);
    this.persistence.fireFcmToken(firebaseTokenId ?? null);
  }

  async openHome(userType: unknown, userId: unknown, studentId: unknown, stage: unknown): Promise<void> {
    await this.navigate('/home', homeParams(userType, userId, studentId, stage));
  }

  /** A plain forward navigation: the router turns every parameter into text. */
  async navigate(path: string, params: PageParams = {}): Promise<void> {
    try {
      await this.router.navigate([path, params]);
    } catch (error) {
      console.log('Could not open ' + path, error);
    }
  }

  /**
   * Registers the device again for the stored user; nobody waits for it and its outcome is dropped.
   * The push service brings the whole back-end gateway, so it loads on demand, off the path to the first screen.
   */
  private startPush(
    userId: GlobalInfo['userId'],
    userType: GlobalInfo['userType'],
    serverType: GlobalInfo['serverType'],
    customerCode: GlobalInfo['customerCode'],
    token: GlobalInfo['token'],
  ): void {
    import('../zelvor-fcm/zelvor-fcm.service')
      .then(({ ZelvorFcmService }) =>
        this.injector
          .get(ZelvorFcmService)
          .pushSetup(userId as UserId, userType as UserType, serverType, customerCode, token),
      )
      .catch(() => undefined);
  }
}
