/*
 * Supplies the key and certificate for HTTPS. A pair found in the data folder is returned as it
 * is, so restarts present the same certificate; otherwise a new pair is generated, stored there
 * and returned.
 */
import fs from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';

import selfsigned from 'selfsigned';

import { writePrivateFile } from './data_dir.ts';

export type TlsCertificate = { key: string; cert: string };

/** A self-signed certificate for the HTTPS listener, generated once into the data folder. */
export async function loadOrCreateCertificate(dataDir: string, host: string): Promise<TlsCertificate> {
  const keyFile = path.join(dataDir, 'tls_key.pem');
  const certFile = path.join(dataDir, 'tls_cert.pem');
  // Both files must exist: a key and a certificate only work as a pair, so if one is missing, both
  // are made anew.
  if (fs.existsSync(keyFile) && fs.existsSync(certFile)) {
    return { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') };
  }
  // A set, so that a host equal to one of the two local names is listed once.
  const names = new Set(['localhost', '127.0.0.1', host]);
  // In a subject alternative name, type 7 is an IP address and type 2 a DNS name; clients match an
  // IP address against the former.
  const altNames = [...names].map((name) =>
    isIP(name) ? { type: 7 as const, ip: name } : { type: 2 as const, value: name },
  );
  const notAfter = new Date();
  notAfter.setFullYear(notAfter.getFullYear() + 5);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'Wenlo API' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames },
    ],
  });
  // Only the key needs the private writer; the certificate is shown to each client during the
  // handshake.
  writePrivateFile(keyFile, pems.private);
  fs.writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
