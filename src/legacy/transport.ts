// The requests of the station client. Its operations give their results directly, so most of these block.

const jsonType = 'application/json';

export function ajaxObject() {
  try {
    return new XMLHttpRequest();
  } catch {
    alert('您的浏览器不支持AJAX！');
    return undefined;
  }
}

/** The reply text; empty when the server cannot be reached. */
function block(method: 'GET' | 'POST', address: string, json?: string) {
  const request = ajaxObject();
  if (!request) return '';
  request.open(method, address, false);
  if (json !== undefined) request.setRequestHeader('Content-Type', jsonType);
  try {
    request.send(json);
  } catch {
    return '';
  }
  return request.responseText;
}

export const blockingGet = (address: string) => block('GET', address);

export const blockingPost = (address: string, json: string) => block('POST', address, json);

/** Runs on every change of the request's state. */
export type StateHandler = (request: XMLHttpRequest) => void;

function post(address: string, type: string, body: string, handler: StateHandler, timeout = 0) {
  const request = ajaxObject();
  if (!request) return;
  request.onreadystatechange = () => handler(request);
  request.open('POST', address);
  request.setRequestHeader('Content-Type', type);
  request.timeout = timeout;
  request.send(body);
}

export const asyncPost = (address: string, json: string, handler: StateHandler) =>
  post(address, jsonType, json, handler, 5000);

/** Posts an encoded form, and shows the outcome in an alert. */
export const ajaxPost = (address: string, form: string) =>
  post(address, 'application/x-www-form-urlencoded', form, ({ readyState, status, responseText }) => {
    if (readyState !== XMLHttpRequest.DONE) return;
    alert(status === 200 ? responseText : `HTTP请求错误！错误码：${status}`);
  });
