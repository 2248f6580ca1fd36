/**
 * A company's agents under "/agent/management": GET pages through them (query
 * "filter": {"state": …} and the page keys), POST adds one ("phone" or "email",
 * "position", "password", "fullName"; a number or address another account holds is
 * refused with "PHONE_ALREADY_USED" or "EMAIL_ALREADY_USED"), PATCH ".../:id/activate", "/deactivate",
 * "/position" ({"position"}) and "/transfer-lpoints" ({"amount"}) answer the agent
 * ({"me", "agent"} for a transfer, the company's balance lowered), DELETE ".../:id"
 * with {"mode", "agentId"} answers a bare true. Only a company may call them; every
 * call is recorded (../profileState).
 */
import { randomBytes } from 'node:crypto';

import { defaultImage, errorOf, profileCall, requireKind, type User } from '../profileState';
import {
  badRequest,
  notFound,
  paged,
  type Json,
  type Request,
  type Router,
  type StandInContext,
} from '../server';
import { authState } from './auth';
import { ucaState } from './uca';

function agentsOf(ctx: StandInContext, company: User): User[] {
  return [...ucaState(ctx).users.values()].filter(
    (u) => u.kind === 'Agent' && (u.company as { id?: string } | null)?.id === company.id,
  );
}

/**
 * What the company may do with an agent, sent with it under "__CaslRules": deactivate
 * an active one, activate a deactivated one; a blocked or unconfirmed one neither.
 */
function withRules(agent: User): User {
  const rules: Record<string, boolean> =
    agent.state === 'Active' ? { deactivate: true } : agent.state === 'Deactivated' ? { activate: true } : {};
  return { ...agent, __CaslRules: rules };
}

function agentOf(ctx: StandInContext, req: Request): { company: User; agent: User } {
  const company = profileCall(ctx, req);
  requireKind(company, 'Company');
  const agent = agentsOf(ctx, company).find((a) => a.id === req.params.id);
  if (!agent) throw notFound('Agent not found');
  return { company, agent };
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/agent/management', (req) => {
    const company = profileCall(ctx, req);
    requireKind(company, 'Company');
    const filter = req.query.get('filter');
    let state: string | null = null;
    if (filter !== null) {
      try {
        state = (JSON.parse(filter) as { state?: string }).state ?? null;
      } catch {
        throw badRequest('filter must be a JSON object');
      }
    }
    return paged(
      agentsOf(ctx, company)
        .filter((a) => state === null || a.state === state)
        .map(withRules),
      req.query,
    );
  });

  r.post('/agent/management', (req) => {
    const company = profileCall(ctx, req);
    requireKind(company, 'Company');
    const body = (req.body ?? {}) as Record<string, Json>;
    const access = body.phone ?? body.email;
    if (typeof access !== 'string' || typeof body.fullName !== 'string' || typeof body.password !== 'string')
      throw badRequest('phone or email, fullName and password are needed');
    // One account to a phone number or an e-mail address, as at sign-up.
    const field = body.phone ? 'phone' : 'email';
    const taken =
      authState(ctx).accounts.has(access) ||
      [...ucaState(ctx).users.values()].some(
        (u) => (u[field] as { value?: unknown } | null)?.value === access,
      );
    if (taken) {
      throw field === 'phone'
        ? errorOf(
            400,
            'PHONE_ALREADY_USED',
            req.language,
            'This mobile number is already used',
            'رقم الجوال هذا مستخدم من قبل',
          )
        : errorOf(
            400,
            'EMAIL_ALREADY_USED',
            req.language,
            'This e-mail address is already used',
            'هذا البريد الإلكتروني مستخدم من قبل',
          );
    }
    const agent: User = {
      id: randomBytes(12).toString('hex'),
      kind: 'Agent',
      fullName: body.fullName,
      position: (body.position as string | null) ?? null,
      state: 'Unconfirmed',
      ...(body.phone ? { phone: { value: body.phone, isVerified: false } } : { email: { value: access } }),
      company: { id: company.id as string },
      lPoints: 0,
      // Like every account, a new one starts with the default picture.
      avatar: defaultImage(ctx, 'avatar'),
    };
    ucaState(ctx).users.set(agent.id as string, agent);
    return agent;
  });

  const setState = (state: string) => (req: Request) => {
    const { agent } = agentOf(ctx, req);
    agent.state = state;
    return withRules(agent);
  };
  r.patch('/agent/management/:id/activate', setState('Active'));
  r.patch('/agent/management/:id/deactivate', setState('Deactivated'));

  r.patch('/agent/management/:id/position', (req) => {
    const { agent } = agentOf(ctx, req);
    const position = (req.body as { position?: unknown } | undefined)?.position;
    if (typeof position !== 'string') throw badRequest('position must be a text');
    agent.position = position;
    return withRules(agent);
  });

  r.patch('/agent/management/:id/transfer-lpoints', (req) => {
    const { company, agent } = agentOf(ctx, req);
    const amount = (req.body as { amount?: unknown } | undefined)?.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      throw badRequest('amount must be a positive integer');
    const balance = Number(company.lPoints ?? 0);
    if (amount > balance) {
      throw errorOf(400, 'INSUFFICIENT_LPOINTS', req.language, 'Not enough points', 'رصيد النقاط غير كافٍ');
    }
    company.lPoints = balance - amount;
    agent.lPoints = Number(agent.lPoints ?? 0) + amount;
    return { me: company, agent: withRules(agent) };
  });

  r.delete('/agent/management/:id', (req) => {
    const { agent } = agentOf(ctx, req);
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (mode !== 0 && mode !== 1 && mode !== 2) throw badRequest('mode must be 0, 1 or 2');
    ucaState(ctx).users.delete(agent.id as string);
    return true;
  });
}
