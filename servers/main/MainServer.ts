import { SampleControl, takeOverride, transportReply } from '../control';
import { stringify } from '../SampleJson';
import { findSession } from '../sessions';
import { STATUS_LOGIN_EXPIRED, STATUS_OK, STATUS_UNEXPECTED } from '../statuses';
import type { SampleReply, SampleRequest, Values } from '../types';
import { findMainOperation } from './registry';
import './operations';

const PAGE_URLS = {
  cardTopUrl: 'https://www.ombrix.example/card/top/',
  newsUrl: 'https://www.ombrix.example/news/',
  cardChangeUrl: 'https://www.ombrix.example/card/change/',
  cardMoveUrl: 'https://www.ombrix.example/card/move/',
};

function header(status: number): Values {
  const flags = SampleControl.header();
  return {
    status,
    beforeVision: flags.beforeVision,
    update: { isForce: flags.isForce, androidDownloadURL: '' },
    url: PAGE_URLS,
  };
}

const answer = (body: unknown, httpStatus = 200): SampleReply => ({
  kind: 'answer',
  httpStatus,
  body: stringify(body),
});

/** The sample main operation server: one GET, one or more operations, one header. */
export function handleMain(request: SampleRequest): SampleReply {
  const override = takeOverride(request);
  const transport = transportReply(override);
  if (transport) return transport;

  const names = (request.query.operation ?? '').split(',').filter(Boolean);
  if (request.path !== '/pelorix/v1/baseapi' || names.length === 0 || !request.query.ver) {
    return answer({ header: header(STATUS_UNEXPECTED), operations: [] });
  }

  const operations: { operation: string; values: Values }[] = [];
  let headerStatus = STATUS_OK;
  for (const name of names) {
    const operation = findMainOperation(name);
    if (!operation) {
      headerStatus = STATUS_UNEXPECTED;
      break;
    }
    const session = findSession(request.query.tk, request.query.ci);
    if (operation.auth && !session) {
      headerStatus = STATUS_LOGIN_EXPIRED;
      break;
    }
    let values: Values;
    try {
      values = operation.handle({ request, query: request.query, session });
    } catch {
      values = { status: STATUS_UNEXPECTED };
    }
    if (override?.values && (override.operation === undefined || override.operation === name)) {
      values = { ...values, ...override.values };
    }
    operations.push({ operation: name, values });
  }
  if (override?.headerStatus !== undefined) headerStatus = override.headerStatus;
  return answer({ header: header(headerStatus), operations: headerStatus === STATUS_OK ? operations : [] });
}
