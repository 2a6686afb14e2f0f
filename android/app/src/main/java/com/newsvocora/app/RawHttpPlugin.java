package com.newsvocora.app;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.ProtocolException;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * HTTP for the web layer that hands back the answer's bytes untouched, whatever its content type,
 * so the app's own JSON decoding sees exactly what the server sent.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private static final int BUFFER_SIZE = 16 * 1024;
    /** Headers the platform's HTTP stack adds to an answer; the server never sent them. */
    private static final String PLATFORM_HEADER_PREFIX = "x-android-";

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(final PluginCall call) {
        try {
            executor.execute(() -> perform(call));
        } catch (RejectedExecutionException e) {
            call.reject("The HTTP plugin has shut down", e.getClass().getSimpleName());
        }
    }

    @Override
    protected void handleOnDestroy() {
        super.handleOnDestroy();
        executor.shutdownNow();
    }

    private static void perform(PluginCall call) {
        Exchange exchange = new Exchange();
        try {
            call.resolve(exchange.run(call));
        } catch (Exception e) {
            String message = e.getLocalizedMessage();
            JSObject data = new JSObject();
            // A time-out while connecting must be told from one while waiting for the answer.
            data.put("phase", exchange.connecting ? "connect" : "exchange");
            String code = e.getClass().getSimpleName();
            call.reject(message != null ? message : code, code, data);
        }
    }

    /** One request with the redirects it follows; remembers whether it is connecting. */
    private static final class Exchange {

        boolean connecting;

        JSObject run(PluginCall call) throws IOException {
            String method = call.getString("method", "GET").toUpperCase(Locale.ROOT);
            URL url = new URL(call.getString("url", ""));
            JSObject headers = call.getObject("headers", new JSObject());
            String bodyText = call.getString("body");
            byte[] body = bodyText == null ? null : bodyText.getBytes(StandardCharsets.UTF_8);
            int connectTimeoutMs = call.getInt("connectTimeoutMs", 0);
            int readTimeoutMs = call.getInt("readTimeoutMs", 0);
            boolean followRedirects = call.getBoolean("followRedirects", true);
            int maxRedirects = call.getInt("maxRedirects", 0);

            if (body != null && (method.equals("GET") || method.equals("HEAD"))) {
                // HttpURLConnection would quietly turn such a request into a POST.
                throw new IllegalArgumentException("A " + method + " request cannot carry a body");
            }

            int redirects = 0;
            while (true) {
                requireHttp(url);
                HttpURLConnection connection = (HttpURLConnection) url.openConnection();
                try {
                    connection.setInstanceFollowRedirects(false);
                    connection.setUseCaches(false);
                    connection.setConnectTimeout(connectTimeoutMs);
                    connection.setReadTimeout(readTimeoutMs);
                    connection.setRequestMethod(method);
                    Iterator<String> names = headers.keys();
                    while (names.hasNext()) {
                        String name = names.next();
                        connection.setRequestProperty(name, headers.getString(name, ""));
                    }
                    if (body != null) {
                        connection.setDoOutput(true);
                        connection.setFixedLengthStreamingMode(body.length);
                    }

                    connecting = true;
                    connection.connect();
                    connecting = false;

                    if (body != null) {
                        try (OutputStream out = connection.getOutputStream()) {
                            out.write(body);
                        }
                    }
                    int status = connection.getResponseCode();
                    String location = connection.getHeaderField("Location");
                    if (!followRedirects || !isRedirect(status) || location == null) {
                        return answer(connection, status);
                    }
                    if (redirects >= maxRedirects) {
                        throw new ProtocolException("More than " + maxRedirects + " redirects");
                    }
                    redirects++;
                    url = new URL(url, location);
                    // As browsers do: 303, and 301 or 302 after a POST, continue as a GET without body.
                    boolean becomesGet = status == 303
                        ? !method.equals("HEAD")
                        : (status == 301 || status == 302) && method.equals("POST");
                    if (becomesGet) {
                        method = "GET";
                        body = null;
                    }
                } finally {
                    connection.disconnect();
                }
            }
        }
    }

    private static void requireHttp(URL url) throws ProtocolException {
        String protocol = url.getProtocol();
        if (!"http".equals(protocol) && !"https".equals(protocol)) {
            throw new ProtocolException("Not an HTTP address: " + protocol);
        }
    }

    private static boolean isRedirect(int status) {
        return status == 301 || status == 302 || status == 303 || status == 307 || status == 308;
    }

    private static JSObject answer(HttpURLConnection connection, int status) throws IOException {
        JSObject answer = new JSObject();
        answer.put("status", status);
        String reason = connection.getResponseMessage();
        if (reason != null && !reason.isEmpty()) answer.put("statusText", reason);
        answer.put("headers", headersOf(connection));
        // Error statuses carry their body on the error stream; it is null when there is none.
        InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        byte[] bytes = stream == null ? new byte[0] : readAll(stream);
        answer.put("body", Base64.encodeToString(bytes, Base64.NO_WRAP));
        return answer;
    }

    private static JSObject headersOf(HttpURLConnection connection) {
        Map<String, StringBuilder> joined = new LinkedHashMap<>();
        for (Map.Entry<String, List<String>> entry : connection.getHeaderFields().entrySet()) {
            // The status line is listed under no name.
            if (entry.getKey() == null) continue;
            String name = entry.getKey().toLowerCase(Locale.ROOT);
            if (name.startsWith(PLATFORM_HEADER_PREFIX)) continue;
            for (String value : entry.getValue()) {
                StringBuilder text = joined.get(name);
                if (text == null) {
                    joined.put(name, new StringBuilder(value));
                } else {
                    text.append(", ").append(value);
                }
            }
        }
        JSObject headers = new JSObject();
        for (Map.Entry<String, StringBuilder> entry : joined.entrySet()) {
            headers.put(entry.getKey(), entry.getValue().toString());
        }
        return headers;
    }

    private static byte[] readAll(InputStream stream) throws IOException {
        try (InputStream in = stream; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[BUFFER_SIZE];
            int read;
            while ((read = in.read(buffer)) != -1) {
                out.write(buffer, 0, read);
            }
            return out.toByteArray();
        }
    }
}
