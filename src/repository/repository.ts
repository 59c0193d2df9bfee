import type { HostBridge } from '@/host/host_bridge';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { AttemptStatusMobile } from '@/network_service/attempt_status_mobile';
import { CookieManager } from '@/network_service/cookie_manager';
import { DomainManager } from '@/network_service/domain_manager';
import { HostFirstHttpClient } from '@/network_service/host_first_http_client';
import { HostHttpClient } from '@/network_service/host_http_client';
import { MobileCookies } from '@/network_service/mobile_cookies';
import { MobileDomain } from '@/network_service/mobile_domain';
import { NetworkFailure } from '@/network_service/network_failure';
import { NetworkService } from '@/network_service/network_service';
import { attemptEndpointPath } from './attempt_endpoint';
import { buildPostBody, type PostBodyEntry, withRunTimes } from './attempt_post_body';
import { IDEMPOTENCY_KEY_HEADER, runOf } from './attempt_run';

/** What is posted for one attempt; kept so that a retry sends exactly the same. */
export interface AttemptRequest {
  path: string;
  bodyText: string;
  /** The run's id, sent as the "Idempotency-Key" header of every post of it. */
  runId: string;
}

/** What became of one post. */
export type Delivery =
  | { kind: 'answered'; status: number; stored: boolean }
  | { kind: 'failed'; error: unknown; status: number | null }
  /** Not sent: the host names another server than the one the attempt was made for. */
  | { kind: 'elsewhere'; baseUrl: string | null };

export interface DeliverOptions {
  /** Send only when the host's base URL is this one (a kept attempt goes back where it was made). */
  onlyTo?: string;
  /** Hears the host's base URL once it is known; the post waits for it. */
  onBaseUrl?: (baseUrl: string | null) => void | Promise<void>;
  /** Hears that a host-carried post which had timed out was stored after all. */
  onLateStored?: () => void;
}

/** Stores finished attempts on the server, reaching the host through its bridge. */
export class Repository {
  private readonly bridge: HostBridge;

  constructor(bridge: HostBridge) {
    this.bridge = bridge;
  }

  /** Resolves true when the server stored the attempt ("code" "200"), false for any other answer. */
  async sendAttemptToServer(model: ComprehensionQuestion): Promise<boolean> {
    return this.postAttempt(this.createAttemptRequest(model));
  }

  /**
   * The run's request: the body with the run's start and finish (now) times, and the run's id.
   * Throws RangeError, unprinted, when the model lacks a time for a question.
   */
  createAttemptRequest(model: ComprehensionQuestion, now: () => number = Date.now): AttemptRequest {
    const path = attemptEndpointPath(model.userDetails);
    const run = runOf(model, now);
    const body = withRunTimes(this._createPostBody(model), run.startedAt, now());
    return { path, bodyText: JSON.stringify(body), runId: run.id };
  }

  /** True when stored, false for any other answer; rejects when the post failed. */
  async postAttempt(request: AttemptRequest, options: DeliverOptions = {}): Promise<boolean> {
    const delivery = await this.deliver(request, options);
    if (delivery.kind === 'failed') throw delivery.error;
    return delivery.kind === 'answered' && delivery.stored;
  }

  /** Posts the request and says what became of it; never rejects. A failure is printed. */
  async deliver(request: AttemptRequest, options: DeliverOptions = {}): Promise<Delivery> {
    const domainManager = new DomainManager(new MobileDomain(this.bridge));
    const baseUrl = await domainManager.fetch();
    if (options.onlyTo !== undefined && options.onlyTo !== baseUrl) return { kind: 'elsewhere', baseUrl };
    await options.onBaseUrl?.(baseUrl);
    const { bodyText } = request;
    try {
      const service = new NetworkService(
        new CookieManager(new MobileCookies(this.bridge)),
        domainManager,
        new HostFirstHttpClient(new HostHttpClient(this.bridge)),
      );
      const answer = await service.send(request.path, bodyText, {
        headers: { [IDEMPOTENCY_KEY_HEADER]: request.runId },
        onLateAnswer: ({ object }) => {
          if (object.code !== '200') return;
          this.tellHostStored(bodyText);
          options.onLateStored?.();
        },
      });
      const stored = answer.object.code === '200';
      if (stored) this.tellHostStored(bodyText);
      return { kind: 'answered', status: answer.status, stored };
    } catch (error) {
      console.log(String(error));
      return { kind: 'failed', error, status: error instanceof NetworkFailure ? error.status : null };
    }
  }

  _createPostBody(model: ComprehensionQuestion): PostBodyEntry[] {
    return buildPostBody(model);
  }

  private tellHostStored(bodyText: string): void {
    new AttemptStatusMobile(this.bridge).invokeAttemptStatus(bodyText);
  }
}
