// Starts a server as a child process and waits for the line saying where it listens.
import { spawn } from 'node:child_process';

const TAIL_CHARS = 8000;

/** The line of a child's error output that says why it stopped: its last error message, else its last line. */
export function failureReason(errorOutput) {
  const lines = errorOutput
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('at ') && !/^Node\.js v\d/.test(line));
  return lines.findLast((line) => /^(\w*Error|Wenlo .*?):/.test(line)) ?? lines.at(-1) ?? '';
}

/**
 * `listening` is a pattern whose first group is the address. Gives `{ url, child, exited, stop(),
 * failureReason() }`; rejects if the child exits before it listens. With `echo`, the child's output
 * goes to this process's output.
 */
export function startListeningChild({ name, args, cwd, env, listening, echo = false }) {
  const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  let errorTail = '';
  child.stderr.on('data', (chunk) => {
    if (echo) process.stderr.write(chunk);
    errorTail = (errorTail + chunk).slice(-TAIL_CHARS);
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onOutput = (chunk) => {
      if (echo) process.stdout.write(chunk);
      output += chunk;
      const found = listening.exec(output);
      if (found) {
        output = '';
        child.stdout.off('data', onOutput).on('data', (more) => echo && process.stdout.write(more));
        resolve({
          url: found[1].replace(/\/+$/, ''),
          child,
          exited,
          stop,
          failureReason: () => failureReason(errorTail),
        });
      }
    };
    child.stdout.on('data', onOutput);
    child.once('error', reject);
    exited.then(({ code, signal }) =>
      reject(
        new Error(
          `${name} exited (${signal ?? code}) before it listened: ${failureReason(errorTail)}\n${output}${errorTail}`,
        ),
      ),
    );
  });
}
